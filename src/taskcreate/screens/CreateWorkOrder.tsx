/*
 * Connects the task route to the form: it reads the route parameters, keeps the chosen kind in
 * state and passes the result of useCreateWorkOrder to CreateWorkOrderView, which does the
 * drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { isGranted, PERMISSIONS, useFeaturePermissions, type SignedInStackParamList } from '@/core';

import { getParamsConfig } from '../lib/formTexts';
import type { CorrectiveSource, FormMode } from '../lib/taskPayload';
import {
  useCreateWorkOrder,
  type CreateWorkOrderArgs,
  type FormPrefillParams,
} from '../state/useCreateWorkOrder';
import { CreateWorkOrderView } from './CreateWorkOrderView';

type Props = NativeStackScreenProps<SignedInStackParamList, 'CreateWorkOrder'>;

/** The task form: holds the kind and the opening parameters, the form state does the rest. */
export function CreateWorkOrder({ route }: Props) {
  const params = route.params;
  // Keeps the parameters of the first render, so a later parameter change cannot alter the mode,
  // the edited task, the callback or the schedule opening.
  const [opening] = useState(params);
  const [kind, setKind] = useState<string | undefined>(opening?.task);
  const texts = getParamsConfig(kind);
  // Choosing a work order takes both facilities access and the permission to view work orders.
  const rights = useFeaturePermissions();
  const { mode, editData, callBack } = opening ?? {};
  // The webview ref, submission data and prefill are read from the current params, so values set
  // on the route later still reach the form, unlike those taken from opening.
  const form = useCreateWorkOrder({
    mode: mode as FormMode | undefined,
    editData: editData as CreateWorkOrderArgs['editData'],
    webviewRef: params?.webviewRef as CreateWorkOrderArgs['webviewRef'],
    submissionData: params?.submissionData as CorrectiveSource | undefined,
    taskType: texts.title,
    params: params as FormPrefillParams | undefined,
  });
  return (
    <CreateWorkOrderView
      callBack={callBack}
      canChooseWorkOrder={
        rights.hasFacilitiesAccess && isGranted(rights.userAbleTo, PERMISSIONS.CAN_VIEW_WORK_ORDERS)
      }
      editData={editData as CreateWorkOrderArgs['editData']}
      form={form}
      isEditing={mode === 'Edit Task'}
      kind={kind}
      onChangeKind={setKind}
      opensOnSchedule={!!opening?.schedule}
      isCorrective={params?.submissionData?.id !== undefined}
    />
  );
}
