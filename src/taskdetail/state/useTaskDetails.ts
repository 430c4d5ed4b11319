import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  editTask,
  editTaskAttachments as editTaskAttachmentsAction,
  getTaskDetails,
  getTimeZone,
  logFailure,
  markNotificationsAsRead,
  selectCurrentUser,
  selectTaskDetails,
  setTaskStatus,
  setTimerState,
  TASK_ACTION_ACTIONS,
  useApi,
  useAppDispatch,
  useAppSelector,
  type ArchiveType,
  type ChecklistLog,
  type CostsRequest,
  type DeleteCostRequest,
  type Id,
  type RecordTaskStatus,
  type StatusChangeOutcome,
  type Task,
  type TaskStatusRequest,
  type TimerChangeOutcome,
  type TimerState,
  type User,
} from '@/core';
import { requestAndroidPermissions } from '@/platform/permissions';
import { selectFromLibrary, takeFromCamera, type PickedMedia } from '@/media';
import { useTask } from '@/workorders';

import { needsCompletionPrompt } from '../lib/completionCheck';
import { costRowsOf, newCostRow, totalTaskCost, type TaskCostRow } from '../lib/costRows';
import { calculateTimeElapsed as elapsedOf } from '../lib/timeElapsed';
import { getTaskSubmissionRequest } from '../requests';

/** The reference a task detail is opened with. */
export interface TaskReference {
  id?: Id;
  /** Open on the Comments tab. */
  comments?: boolean;
  [field: string]: unknown;
}

export interface TaskDetailsProps {
  route?: { params?: { taskData?: TaskReference } | undefined };
}

export interface TaskDetailRoute {
  key: 'first' | 'second' | 'third';
  title: 'Details' | 'Comments' | 'Activity';
}

export const TASK_DETAIL_ROUTES: readonly TaskDetailRoute[] = [
  { key: 'first', title: 'Details' },
  { key: 'second', title: 'Comments' },
  { key: 'third', title: 'Activity' },
];

/** The "Complete Task" dialog's record: the request held back and its two answers. */
export interface CompletionPrompt {
  payload: TaskStatusRequest;
  onYes: () => void;
  onCancel: () => void;
}

export type CompletionPromptFn = (prompt: CompletionPrompt | null) => void;

/** How `updateTaskStatus` ended; "prompted" when it waits for the "Complete Task" dialog. */
export type StatusUpdateOutcome = StatusChangeOutcome | 'prompted';

export interface TaskDetailsHolder {
  taskData: TaskReference | undefined;
  taskDetails: Task;
  authResponse: User | undefined;
  routes: readonly TaskDetailRoute[];
  /** True while the opened task is being loaded and the store does not hold it yet. */
  isLoading: boolean;
  /** True when the load has ended without the opened task (the store holds another one). */
  loadFailed: boolean;
  /** Loads the opened task again after a failed load. */
  retryLoad: () => void;
  /** Changes the status; "Completed" of a task whose required template is unfinished asks first. */
  updateTaskStatus: (
    status: RecordTaskStatus,
    prompt?: CompletionPromptFn,
  ) => Promise<StatusUpdateOutcome>;
  /** The "Complete Task" dialog's record while it is to be shown. */
  completionPrompt: CompletionPrompt | null;
  /** Why the last status change did not go through, until the next one. */
  statusFailure: 'reopenFailed' | 'failed' | null;
  /** Tracked whole seconds of the stored task; `storedOnly` gives `secondsSpent` of a running record. */
  calculateTimeElapsed: (storedOnly?: boolean) => number;
  /** Starts, pauses, resumes or finishes time tracking; after a failure the task is reloaded. */
  updateTimerState: (timerState: TimerState) => Promise<TimerChangeOutcome>;
  /** Counts failed timer changes: the bar resyncs to the stored record when it changes. */
  timerResync: number;
  taskCost: TaskCostRow[];
  taskCostAttachments: string[];
  totalTaskCost: number;
  addTaskCost: (request: CostsRequest) => void;
  deleteTaskCost: (request: DeleteCostRequest) => void;
  onTakePicturefromCamera: () => void;
  selectImageLibrary: () => void;
  /** Replaces the attachment list; true once the server has taken it. */
  editTaskAttachments: (request: { taskId: Id; attachments?: string[] }) => Promise<boolean>;
  /** Archives the task; true only once the server has accepted it. */
  archiveTask: (archiveType: ArchiveType) => Promise<boolean>;
  /** Replaces the task's assignees; true only when the request went through. */
  reassignTask: (assignees: readonly Id[]) => Promise<boolean>;
}

const LOAD_DELAY_MS = 100;
const MEDIA_PERMISSIONS = ['CAMERA', 'WRITE_EXTERNAL_STORAGE'] as const;
export const PERMISSIONS_FAILED_TEXT = 'Failed to get the required permissions.';

/** Asks Android for the camera and storage up front; nothing waits for it, a refusal is logged. */
async function askMediaPermissions() {
  try {
    const answers = await requestAndroidPermissions(MEDIA_PERMISSIONS);
    if (MEDIA_PERMISSIONS.some((name) => answers[name] !== 'granted')) {
      logFailure(PERMISSIONS_FAILED_TEXT, answers);
    }
  } catch (error) {
    logFailure(PERMISSIONS_FAILED_TEXT, error);
  }
}

const hasId = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';
const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  hasId(a) && hasId(b) && String(a) === String(b);

/** The state and actions of the task detail: every change goes through the work-order flows. */
export function useTaskDetails(props: TaskDetailsProps = {}): TaskDetailsHolder {
  const dispatch = useAppDispatch();
  const api = useApi();
  const { changeTaskAssignees } = useTask();
  const taskData = props.route?.params?.taskData;
  const referenceId = taskData?.id;
  const taskDetails = useAppSelector(selectTaskDetails) as Task;
  const authResponse = useAppSelector(selectCurrentUser) as User | undefined;
  const userId = authResponse?.id;
  const homeWorkspaceId = authResponse?.HotelId;

  useEffect(() => {
    void askMediaPermissions();
  }, []);

  // Loading: 100 ms after opening and after every new reference.
  const [load, setLoad] = useState<{ id: Id | undefined; ended: boolean }>({
    id: undefined,
    ended: false,
  });
  if (load.id !== referenceId) setLoad({ id: referenceId, ended: false });
  const startLoad = useCallback(
    (id: Id) => {
      const ended = () =>
        setLoad((current) => (sameId(current.id, id) ? { id, ended: true } : current));
      dispatch(getTaskDetails(id, ended));
    },
    [dispatch],
  );
  useEffect(() => {
    if (!hasId(referenceId)) return;
    // Leaving the screen does not cancel a load already scheduled.
    setTimeout(() => {
      startLoad(referenceId);
      dispatch(markNotificationsAsRead({ TaskId: referenceId }));
    }, LOAD_DELAY_MS);
  }, [dispatch, referenceId, startLoad]);
  const retryLoad = useCallback(() => {
    if (!hasId(referenceId)) return;
    setLoad({ id: referenceId, ended: false });
    startLoad(referenceId);
  }, [referenceId, startLoad]);
  const holdsReference = sameId(taskDetails?.id, referenceId);
  const waiting = hasId(referenceId) && !holdsReference;
  const isLoading = waiting && !load.ended;
  const loadFailed = waiting && load.ended;

  // Cost rows follow the stored task's saved costs; without any they keep their values.
  const [costs, setCosts] = useState(() => ({
    source: undefined as Task | undefined,
    rows: [newCostRow(userId, Date.now())],
    attachments: [] as string[],
  }));
  if (costs.source !== taskDetails) {
    const saved = costRowsOf(taskDetails);
    setCosts(saved ? { source: taskDetails, ...saved } : { ...costs, source: taskDetails });
  }
  const taskCost = costs.rows;
  const taskCostAttachments = costs.attachments;

  // Status.
  const [completionPrompt, setCompletionPrompt] = useState<CompletionPrompt | null>(null);
  const [statusFailure, setStatusFailure] = useState<TaskDetailsHolder['statusFailure']>(null);

  const sendStatus = useCallback(
    (request: TaskStatusRequest) =>
      new Promise<StatusChangeOutcome>((resolve) => {
        setStatusFailure(null);
        dispatch(
          setTaskStatus({
            ...request,
            onDone: (outcome) => {
              if (outcome === 'reopenFailed' || outcome === 'failed') setStatusFailure(outcome);
              resolve(outcome);
            },
          }),
        );
      }),
    [dispatch],
  );

  const readSubmission = useCallback(
    async (task: Task): Promise<ChecklistLog | null> => {
      const submissionId = task.ChecklistLog?.id;
      if (!hasId(submissionId) || !hasId(homeWorkspaceId)) return null;
      const result = await getTaskSubmissionRequest(api, homeWorkspaceId, submissionId);
      if ('error' in result) {
        logFailure('TASK_SUBMISSION_FETCH_FAILED', result.error);
        return null;
      }
      return result.data.data ?? null;
    },
    [api, homeWorkspaceId],
  );

  const updateTaskStatus = useCallback(
    async (status: RecordTaskStatus, prompt?: CompletionPromptFn): Promise<StatusUpdateOutcome> => {
      if (!hasId(referenceId)) return 'failed';
      const task = taskDetails;
      const request: TaskStatusRequest = {
        taskId: referenceId,
        status,
        reOpenFirst: task?.taskStatus === 'Completed',
        refetchTaskDetails: true,
      };
      const mayAsk = status === 'Completed' && task?.isChecklistRequired === true;
      if (mayAsk && needsCompletionPrompt(task, status, await readSubmission(task))) {
        const close = (record: CompletionPrompt | null) => {
          setCompletionPrompt(record);
          prompt?.(record);
        };
        return new Promise<StatusUpdateOutcome>((resolve) => {
          close({
            payload: request,
            onYes: () => {
              close(null);
              void sendStatus({ ...request, skipChecklist: true }).then(resolve);
            },
            onCancel: () => {
              close(null);
              resolve('prompted');
            },
          });
        });
      }
      return sendStatus(request);
    },
    [readSubmission, referenceId, sendStatus, taskDetails],
  );

  // Time tracking.
  const calculateTimeElapsed = useCallback(
    (storedOnly = false) => elapsedOf(taskDetails, storedOnly, Date.now(), getTimeZone()),
    [taskDetails],
  );
  const [timerResync, setTimerResync] = useState(0);
  const updateTimerState = useCallback(
    (timerState: TimerState) =>
      new Promise<TimerChangeOutcome>((resolve) => {
        if (!hasId(referenceId)) {
          resolve('failed');
          return;
        }
        dispatch(
          setTimerState({
            taskId: referenceId,
            timerState,
            onDone: (outcome) => {
              if (outcome === 'failed') {
                // The server's record decides what the bar shows.
                setTimerResync((count) => count + 1);
                dispatch(getTaskDetails(referenceId));
              }
              resolve(outcome);
            },
          }),
        );
      }),
    [dispatch, referenceId],
  );

  // Costs.
  const addTaskCost = useCallback(
    (request: CostsRequest) =>
      dispatch({ type: TASK_ACTION_ACTIONS.REQUEST_COSTS, payload: request }),
    [dispatch],
  );
  const deleteTaskCost = useCallback(
    (request: DeleteCostRequest) =>
      dispatch({ type: TASK_ACTION_ACTIONS.REQUEST_DELETE_COSTS, payload: request }),
    [dispatch],
  );

  // Attachments.
  const sendPicked = useCallback(
    (items: PickedMedia[]) => {
      const file = items[0];
      if (!file) return;
      const current = taskDetails?.attachment;
      dispatch(
        editTask({
          fileName: file.fileName,
          type: file.type,
          uri: file.uri,
          attachments: Array.isArray(current) ? current : [],
        }),
      );
    },
    [dispatch, taskDetails],
  );
  const onTakePicturefromCamera = useCallback(() => {
    void takeFromCamera({ callback: sendPicked, gotoAnnotationFlow: true });
  }, [sendPicked]);
  const selectImageLibrary = useCallback(() => {
    void selectFromLibrary({
      callback: sendPicked,
      options: { selectionLimit: 1, mediaType: 'mixed' },
    });
  }, [sendPicked]);
  const editTaskAttachments = useCallback(
    (request: { taskId: Id; attachments?: string[] }) =>
      new Promise<boolean>((onDone) => {
        dispatch(editTaskAttachmentsAction({ ...request, hotelId: homeWorkspaceId, onDone }));
      }),
    [dispatch, homeWorkspaceId],
  );

  // Header actions.
  const archiveTask = useCallback(
    (archiveType: ArchiveType) =>
      new Promise<boolean>((resolve) => {
        const taskId = taskDetails?.id;
        if (!hasId(taskId)) {
          resolve(false);
          return;
        }
        dispatch({
          type: TASK_ACTION_ACTIONS.SET_ARCHIVE_TASK,
          payload: { taskId, archiveType, onDone: resolve },
        });
      }),
    [dispatch, taskDetails],
  );
  const reassignTask = useCallback(
    async (assignees: readonly Id[]) => {
      const taskId = taskDetails?.id;
      if (!hasId(taskId)) return false;
      return (await changeTaskAssignees(taskId, assignees)) === null;
    },
    [changeTaskAssignees, taskDetails],
  );

  const total = useMemo(() => totalTaskCost(taskCost), [taskCost]);

  return {
    taskData,
    taskDetails,
    authResponse,
    routes: TASK_DETAIL_ROUTES,
    isLoading,
    loadFailed,
    retryLoad,
    updateTaskStatus,
    completionPrompt,
    statusFailure,
    calculateTimeElapsed,
    updateTimerState,
    timerResync,
    taskCost,
    taskCostAttachments,
    totalTaskCost: total,
    addTaskCost,
    deleteTaskCost,
    onTakePicturefromCamera,
    selectImageLibrary,
    editTaskAttachments,
    archiveTask,
    reassignTask,
  };
}
