import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  navigate,
  PERMISSIONS,
  updateSelectedChecklistForTask,
  updateSelectedChecklistsObj,
  useApi,
  useAppDispatch,
  useAppSelector,
  useAuth,
  useFeaturePermissions,
  type ApiFailure,
  type Checklist,
  type Id,
} from '@/core';

import {
  detailsFailureText,
  resolveTemplateReference,
  UNREADABLE_LINK_TEXT,
  type TemplateReferenceParams,
} from '../../lib/templateReference';
import type { TemplateDetailsRecord } from '../../lib/previewTree';
import { startChecklistRequest, templateDetailsRequest } from '../../requests';

/** The details of a template: its steps and sections. */
export type TemplateDetails = Checklist & TemplateDetailsRecord;

export interface ChecklistPreviewHolder {
  /** The template as the list holds it, else as its details gave it; null until known. */
  checklist: Checklist | null;
  details: TemplateDetails | null;
  /** Why nothing can be shown (an unreadable link, an unknown template); null otherwise. */
  failure: string | null;
  /** Whether asking again may help (not for an unreadable link or an unknown template). */
  canRetry: boolean;
  /** Asks for the details again after a failure. */
  retry: () => void;
  isStarting: boolean;
  startLog: () => Promise<void>;
  assignToTask: () => void;
  canAssign: boolean;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const statusOf = (error: Error) => (error as Partial<ApiFailure>).response?.status;

/**
 * The template a preview shows and what it does with it. The details are asked by id
 * whether or not the loaded list holds the template, so a template of a list still
 * loading, or one the list lacks, is still shown; an unknown one says so.
 */
export function useChecklistPreview(
  params: TemplateReferenceParams | undefined,
): ChecklistPreviewHolder {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId } = useAuth();
  const { userAbleTo } = useFeaturePermissions();
  const list = useAppSelector((s) => s.checklist.checklistList);

  const reference = resolveTemplateReference(params);
  const id: Id | undefined = reference.kind === 'id' ? reference.id : undefined;
  const idKey = id === undefined ? undefined : String(id);

  const [answer, setAnswer] = useState<{
    id: string;
    details: TemplateDetails | null;
    failure: string | null;
    status?: number;
  } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (idKey === undefined) return undefined;
    let live = true;
    void templateDetailsRequest(api, idKey).then((result) => {
      if (!live) return;
      if ('error' in result) {
        console.log('CHECKLIST_DETAILS_FAILED', result.error.message);
        const status = statusOf(result.error);
        setAnswer({ id: idKey, details: null, failure: detailsFailureText(status), status });
      } else {
        const details = (result.data?.data ?? null) as TemplateDetails | null;
        setAnswer({
          id: idKey,
          details,
          failure: details ? null : detailsFailureText(undefined),
        });
      }
    });
    return () => {
      live = false;
    };
  }, [api, idKey, attempt]);

  // An answer for another template than the one asked for now is not shown.
  const current = answer && answer.id === idKey ? answer : null;
  const details = current?.details ?? null;

  // A new copy whenever the list changes; the details stand in while the list lacks it.
  const listed = useMemo<Checklist | null>(() => {
    const entry = id === undefined ? undefined : list.find((t) => sameId(t.id, id));
    return entry ? { ...entry } : null;
  }, [list, id]);
  const checklist = listed ?? (details as Checklist | null);

  const failure =
    reference.kind === 'unreadable' ? UNREADABLE_LINK_TEXT : (current?.failure ?? null);

  const retry = useCallback(() => {
    setAnswer(null);
    setAttempt((n) => n + 1);
  }, []);

  const [isStarting, setIsStarting] = useState(false);
  const starting = useRef(false);
  const startLog = useCallback(async () => {
    if (id === undefined || starting.current) return;
    starting.current = true;
    setIsStarting(true);
    try {
      if (selectedWorkspaceId === undefined) return;
      // A start outside a task: an empty body; the new submission opens in the filling screen.
      const result = await startChecklistRequest(api, selectedWorkspaceId, id);
      const logId = 'data' in result ? result.data?.data?.id : undefined;
      if ('error' in result) console.log('START_SUBMISSION_FAILED', result.error.message);
      if (logId !== undefined && logId !== null) navigate('ChecklistFullfil', { logId });
    } finally {
      starting.current = false;
      setIsStarting(false);
    }
  }, [api, id, selectedWorkspaceId]);

  const assignToTask = useCallback(() => {
    if (!checklist) return;
    dispatch(updateSelectedChecklistsObj({ [String(checklist.id)]: true }));
    dispatch(updateSelectedChecklistForTask([checklist]));
    navigate('CreateWorkOrder');
  }, [checklist, dispatch]);

  return {
    checklist,
    details,
    failure,
    canRetry: failure !== null && reference.kind === 'id' && current?.status !== 404,
    retry,
    isStarting,
    startLog,
    assignToTask,
    canAssign: userAbleTo[PERMISSIONS.CAN_MANAGE_TASKS] === true,
  };
}
