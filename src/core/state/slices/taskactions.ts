import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { Id } from '../../types/ids';
import type { RecordTaskStatus, Task, TimerState, WorkOrderCost } from '../../types/task';

/** Task action types: changes of a task that task lists must learn of. */
export const TASK_ACTION_ACTIONS = {
  SET_TASK_STATUS: 'SET_TASK_STATUS',
  REOPEN_TASK: 'REOPEN_TASK',
  SET_ARCHIVE_TASK: 'SET_ARCHIVE_TASK',
  REQUEST_TIMER_STATE: 'REQUEST_TIMER_STATE',
  REQUEST_COSTS: 'REQUEST_COSTS',
  REQUEST_DELETE_COSTS: 'REQUEST_DELETE_COSTS',
  SET_CLAIM_TASK: 'SET_CLAIM_TASK',
  RETURN_TASK: 'RETURN_TASK',
  SET_ASSIGNE_AND_REASSIGNE_TASK: 'SET_ASSIGNE_AND_REASSIGNE_TASK',
  GET_UPDATED_LIST: 'GET_UPDATED_LIST',
} as const;

export interface TaskStatusRequest {
  taskId: Id;
  status: RecordTaskStatus;
  /** A UTC time text; sent only when given. */
  time?: string;
  /** Reopen the task first (it is completed). */
  reOpenFirst?: boolean;
  /** Reload the open task after the change. */
  refetchTaskDetails?: boolean;
  /** Told how the change ended (not sent). */
  onDone?: (outcome: StatusChangeOutcome) => void;
  /** Callers may add fields; the flow sends none of them. */
  [field: string]: unknown;
}

/** How a status change ended; "superseded" when a newer change cancelled it. */
export type StatusChangeOutcome = 'changed' | 'reopenFailed' | 'failed' | 'superseded';

/** How a timer change ended: its record stored, failed, or cancelled by a newer change. */
export type TimerChangeOutcome = 'applied' | 'failed' | 'superseded';

export type ArchiveType = 'One' | 'All';

export interface ArchiveRequest {
  taskId: Id;
  archiveType: ArchiveType;
  /** Told once the answer says the task was changed (not sent). */
  onChanged?: () => void;
  /** Told once the request has ended: true when the task was archived (not sent). */
  onDone?: (archived: boolean) => void;
}

export interface ReopenRequest {
  taskId: Id;
  /** Told once the answer says the task was reopened (not sent). */
  onChanged?: () => void;
}

export interface TimerStateRequest {
  taskId: Id;
  timerState: TimerState;
  /** Told how the change ended (not sent). */
  onDone?: (outcome: TimerChangeOutcome) => void;
}

/** One cost row as the cost sheet holds it; `id` is absent on a new row. */
export interface CostRow {
  id?: Id;
  amount: number | string;
  description?: string;
  CostCreatedBy?: Id;
}

/** Told the task's cost lines after a change, or false when the request failed. */
export type CostsCallback = (costs: WorkOrderCost[] | false) => void;

export interface CostsRequest {
  taskId: Id;
  data: { attachments: string[]; costs: CostRow[] };
  callback?: CostsCallback;
}

export interface DeleteCostRequest {
  taskId: Id;
  costId: Id;
  callback?: CostsCallback;
}

/** The room fields a room-based task carries; the result screens show them. */
export interface TaskRoomLine {
  roomNumber?: string | number | null;
  FloorTitle?: string | null;
  AreaName?: string | null;
}

export interface ClaimRequest {
  /** The task to claim; the result screen shows it. */
  data: Task & TaskRoomLine;
  /** Who takes the task: the signed-in user, or another one for a caller who assigns. */
  userId: Id;
}

export interface ReturnRequest {
  taskId: Id;
  /** Handed to the result screen. */
  details?: unknown;
}

/** One person as the assignment answer names them. */
export interface AssignedUser {
  id?: Id | null;
  firstName?: string;
  lastName?: string;
  photo?: string | null;
  [field: string]: unknown;
}

export interface AssignRequest {
  taskId: Id;
  userId: Id;
  /** The person (or team) chosen, with the task's room fields; the result screen shows it. */
  details?: TaskRoomLine & {
    id?: Id | null;
    firstName?: string;
    lastName?: string;
    photo?: string | null;
    name?: string;
    isTeam?: boolean;
  };
}

/** Not persisted. */
export interface TaskActionsState {
  /** True tells the task lists to reload. */
  getUpdateList: boolean;
  requestType: string;
}

export function taskactionsInitialState(): TaskActionsState {
  return { getUpdateList: false, requestType: '' };
}

export const getUpdateFilterList = (update: boolean): AppAction<boolean> => ({
  type: TASK_ACTION_ACTIONS.GET_UPDATED_LIST,
  payload: update,
});
export const setTaskStatus = (request: TaskStatusRequest): AppAction<TaskStatusRequest> => ({
  type: TASK_ACTION_ACTIONS.SET_TASK_STATUS,
  payload: request,
});
export const reOpenTask = (request: ReopenRequest): AppAction<ReopenRequest> => ({
  type: TASK_ACTION_ACTIONS.REOPEN_TASK,
  payload: request,
});
export const setArchiveTask = (request: ArchiveRequest): AppAction<ArchiveRequest> => ({
  type: TASK_ACTION_ACTIONS.SET_ARCHIVE_TASK,
  payload: request,
});
export const setTimerState = (request: TimerStateRequest): AppAction<TimerStateRequest> => ({
  type: TASK_ACTION_ACTIONS.REQUEST_TIMER_STATE,
  payload: request,
});
export const addCosts = (request: CostsRequest): AppAction<CostsRequest> => ({
  type: TASK_ACTION_ACTIONS.REQUEST_COSTS,
  payload: request,
});
export const deleteCost = (request: DeleteCostRequest): AppAction<DeleteCostRequest> => ({
  type: TASK_ACTION_ACTIONS.REQUEST_DELETE_COSTS,
  payload: request,
});

export const claimTask = (request: ClaimRequest): AppAction<ClaimRequest> => ({
  type: TASK_ACTION_ACTIONS.SET_CLAIM_TASK,
  payload: request,
});
export const returnTask = (request: ReturnRequest): AppAction<ReturnRequest> => ({
  type: TASK_ACTION_ACTIONS.RETURN_TASK,
  payload: request,
});
export const assignedAndReassigned = (request: AssignRequest): AppAction<AssignRequest> => ({
  type: TASK_ACTION_ACTIONS.SET_ASSIGNE_AND_REASSIGNE_TASK,
  payload: request,
});

function reduceTaskActions(state: TaskActionsState, action: AppAction): TaskActionsState {
  switch (action.type) {
    case TASK_ACTION_ACTIONS.GET_UPDATED_LIST:
      return { ...state, getUpdateList: action.payload === true };
    default:
      return state;
  }
}

export const taskactionsReducer = resetOnStoreReset(taskactionsInitialState, reduceTaskActions);
