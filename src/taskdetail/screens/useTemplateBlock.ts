import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isRouteOpen,
  logFailure,
  navigate,
  selectCurrentUser,
  selectSelectedWorkspaceId,
  useAppSelector,
  useStoreAccess,
  type ChecklistLog,
  type Id,
  type Task,
} from '@/core';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';

import { getTaskSubmissionRequest, startTaskSubmissionRequest } from '../requests';
import type { TemplateBlock } from './TaskDetailsTab';

const SUBMITTED = 'Submitted';

const hasId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';
const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

/**
 * The template block of the Details tab: fetches the task's submission when the tab
 * is created, when the task's submission changes and each time the screen gains or
 * loses focus; its button starts (or reopens) the submission in the filling screen.
 */
export function useTemplateBlock(task: Task, referenceId: Id | undefined): TemplateBlock {
  const { api } = useStoreAccess();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const homeWorkspaceId = useAppSelector(selectCurrentUser)?.HotelId;
  // Opened from inside a submission being filled: fixed when the tab is created.
  const [aboveSubmission] = useState(() => isRouteOpen('ChecklistFullfil'));

  const taskLogId = task.ChecklistLog?.id;
  const [current, setCurrent] = useState<{ source: Id | undefined; id: Id | undefined }>({
    source: taskLogId,
    id: taskLogId,
  });
  const [fetched, setFetched] = useState<ChecklistLog | null>(null);
  if (String(current.source ?? '') !== String(taskLogId ?? '')) {
    setCurrent({ source: taskLogId, id: hasId(taskLogId) ? taskLogId : current.id });
    if (!aboveSubmission) setFetched(null);
  }
  const currentId = current.id;

  const [fetching, setFetching] = useState(false);
  const [starting, setStarting] = useState(false);
  // Only the newest fetch decides; one for an earlier submission is dropped.
  const latestFetch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSubmission = useCallback(
    async (id: Id | undefined) => {
      if (aboveSubmission || !hasId(id) || !hasId(homeWorkspaceId)) return;
      const ticket = ++latestFetch.current;
      setFetching(true);
      const result = await getTaskSubmissionRequest(api, homeWorkspaceId, id);
      if (!mounted.current || ticket !== latestFetch.current) return;
      setFetching(false);
      if ('error' in result) {
        logFailure('TASK_SUBMISSION_FETCH_FAILED', result.error);
        return;
      }
      if (result.data.data) setFetched(result.data.data);
    },
    [aboveSubmission, api, homeWorkspaceId],
  );

  // Fetched again whenever the task's submission is named anew (also by the same id, as
  // when the task is reloaded after a submit), since that drops the fetched one.
  useEffect(() => {
    // The fetch marks itself busy as it goes out: the request is the outside system.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSubmission(current.id);
  }, [current, fetchSubmission]);
  useScreenFocus(useCallback(() => void fetchSubmission(currentId), [currentId, fetchSubmission]));

  const checklistId = task.ChecklistId;
  const taskId = task.id;
  const start = useCallback(async () => {
    if (!hasId(checklistId) || !hasId(workspaceId) || !hasId(taskId)) return;
    setStarting(true);
    const result = await startTaskSubmissionRequest(api, workspaceId, checklistId, taskId);
    if (mounted.current) setStarting(false);
    const logId = 'error' in result ? undefined : result.data?.data?.id;
    if ('error' in result) logFailure('START_SUBMISSION_FAILED', result.error);
    if (mounted.current) setCurrent((was) => ({ ...was, id: hasId(logId) ? logId : undefined }));
    if (hasId(logId)) navigate('ChecklistFullfil', { logId });
  }, [api, checklistId, taskId, workspaceId]);

  const busy = fetching || starting;
  const own = sameId(fetched?.TaskId, referenceId);
  return {
    label: own ? 'View Submission' : 'Start Submission',
    busy,
    disabled: aboveSubmission,
    onPress: () => {
      if (busy) return;
      // A submitted submission takes no more answers: it opens in its summary, as from a list.
      if (own && fetched?.status === SUBMITTED) navigate('completedSubmission', { data: fetched });
      else void start();
    },
  };
}
