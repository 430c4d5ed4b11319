import { useCallback, useMemo, useState } from 'react';

import {
  getCurrencySymbol,
  getTaskDetails,
  getTimeZone,
  goBack,
  logFailure,
  navigate,
  popToTop,
  useAppDispatch,
  useAppSelector,
  useFeaturePermissions,
  useStoreAccess,
  type Id,
  type Task,
} from '@/core';
import { askSystemAlert } from '@/platform/systemAlert';
import { getAssigneeText, getTaskAssignees, updateInstanceActivationTime } from '@/workorders';

import { buildDetailRows } from '../lib/detailRows';
import { startTaskSubmissionRequest } from '../requests';
import type { TaskDetailsHolder } from '../state/useTaskDetails';
import type { TaskDetailScreenProps } from './TaskDetail';
import type { TaskDetailHeaderActions } from './TaskDetailHeader';
import type { TemplateBlock } from './TaskDetailsTab';
import { answerText } from './answerText';
import { useLocationAssetSheets } from './useLocationAssetSheets';

const NO_RECORDS = {};

/** The header's actions: the assignee picker, the archive with its confirmation, the edit form. */
export function useHeaderActions(holder: TaskDetailsHolder): TaskDetailHeaderActions {
  const { archiveTask, reassignTask } = holder;
  return useMemo(
    () => ({
      archiveTask,
      reassignTask,
      confirmArchive: (onYes: () => void) =>
        askSystemAlert('Archive Task', 'Are you sure you want to archive this task?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Archive', style: 'destructive', onPress: onYes },
        ]),
      openAssigneePicker: (selected: Id[], onSelect: (ids: Id[]) => Promise<void>) =>
        navigate('SelectAssignee', { selected, onSelect }),
      openEditForm: (params) => navigate('CreateWorkOrder', params as never),
      goBack,
      popToTop,
    }),
    [archiveTask, reassignTask],
  );
}

/**
 * The template block of the Details tab: starts (or reopens) the task's submission and
 * opens it in the filling screen.
 */
export function useTemplateBlock(task: Task): TemplateBlock {
  const { api } = useStoreAccess();
  const workspaceId = useAppSelector((s) => s.auth.selectedWorkspace?.Hotel?.id);
  const [busy, setBusy] = useState(false);
  const [started, setStarted] = useState<Id | undefined>(undefined);
  const start = useCallback(async () => {
    if (!task.ChecklistId || workspaceId === undefined) return;
    setBusy(true);
    const result = await startTaskSubmissionRequest(api, workspaceId, task.ChecklistId, task.id);
    setBusy(false);
    if ('error' in result) {
      logFailure('START_SUBMISSION_FAILED', result.error);
      setStarted(undefined);
      return;
    }
    const logId = result.data?.data?.id;
    setStarted(logId ?? undefined);
    if (logId !== undefined && logId !== null) navigate('ChecklistFullfil', { logId });
  }, [api, task.ChecklistId, task.id, workspaceId]);
  const hasSubmission = !!task.ChecklistLog?.id || started !== undefined;
  return {
    label: hasSubmission ? 'View Submission' : 'Start Submission',
    busy,
    disabled: false,
    onPress: () => void start(),
  };
}

/** Everything the screen draws beside the holder's own results. */
export function useTaskDetailScreen(
  holder: TaskDetailsHolder,
): Omit<TaskDetailScreenProps, 'holder'> {
  const task = holder.taskDetails;
  const dispatch = useAppDispatch();
  const rights = useFeaturePermissions();
  const workspace = useAppSelector((s) => s.auth.selectedWorkspace);
  const headerActions = useHeaderActions(holder);
  const template = useTemplateBlock(task);
  const placeSheets = useLocationAssetSheets(task);
  const zone = getTimeZone();
  const [now] = useState(() => Date.now());
  const activation = updateInstanceActivationTime(task, workspace as never, zone);
  const detailRows = buildDetailRows(task, {
    zone,
    now,
    assigneeText: getAssigneeText(getTaskAssignees(task), holder.authResponse?.id, true),
    locationsById: NO_RECORDS,
    assetsById: NO_RECORDS,
    storedSeconds: holder.calculateTimeElapsed(true),
  });
  return {
    canManage: rights.userAbleTo.CAN_MANAGE_TASKS === true,
    headerActions,
    detailsTab: {
      detailRows,
      onAddCost: () => undefined,
      currencySymbol: getCurrencySymbol(
        (workspace?.Hotel as { currency?: string } | undefined)?.currency,
      ),
      activationTime: activation?.toTzString(zone, 'MMM DD YYYY [at] hh:mm A'),
      onReload: () => dispatch(getTaskDetails(task.id)),
      template,
      openReport: () => navigate('downloadReport', { data: task.AssociatedLog } as never),
      openSourceSubmission: () => {
        if (task.ChecklistLogId) navigate('ChecklistFullfil', { logId: task.ChecklistLogId });
      },
      stepResponse: answerText(task.ChecklistLogItem),
      automationText: '',
      placeSheets,
    },
  };
}
