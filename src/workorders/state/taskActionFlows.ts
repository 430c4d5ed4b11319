import { call, cancelled, put } from 'redux-saga/effects';

import {
  AlertToast,
  API_ENDPOINTS,
  getUpdateFilterList,
  logFailure,
  requestApi,
  selectSelectedWorkspaceId,
  selectTaskDetails,
  selectTyped,
  setAppLoading,
  setLoadingIndicator,
  TASK_ACTIONS,
  type AppAction,
  type ArchiveRequest,
  type CostsRequest,
  type DeleteCostRequest,
  type ReopenRequest,
  type Id,
  type StatusChangeOutcome,
  type TimerChangeOutcome,
  type Task,
  type TaskStatusRequest,
  type TaskTimeLog,
  type TimerStateRequest,
  type WorkOrderCost,
} from '@/core';

import { changeMessage, ERROR_TITLE, SUCCESS_TITLE } from './answers';

export const REOPEN_FAILED_TEXT = 'The task could not be reopened, so its status was not changed.';

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Reopens a task; true when the answer says it was reopened. Catches its own failure. */
function* reopen(taskId: Id) {
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.reopenTask(taskId),
      methodType: 'PATCH',
    });
    yield put(setLoadingIndicator(false));
    const message = changeMessage(answer);
    if (!message) return false;
    AlertToast.show('success', SUCCESS_TITLE, message);
    yield put(getUpdateFilterList(true));
    return true;
  } catch (error) {
    // The REST client has shown the failure.
    yield put(setLoadingIndicator(false));
    logFailure('REOPEN_TASK_FAILED', error);
    return false;
  }
}

export function* reopenTaskFlow(action: AppAction<ReopenRequest>) {
  const taskId = action.payload?.taskId;
  if (taskId === undefined || taskId === null) return;
  const reopened: boolean = yield call(reopen, taskId);
  if (reopened) action.payload?.onChanged?.();
}

/**
 * Changes a task's status, reopening it first when asked. When the reopen does
 * not go through, the status request is not sent and the user is told.
 */
export function* setTaskStatusFlow(action: AppAction<TaskStatusRequest>) {
  const request = action.payload;
  if (!request) return;
  const { taskId, status, time, reOpenFirst, refetchTaskDetails } = request;
  const body = time === undefined ? { status } : { status, time };
  let outcome: StatusChangeOutcome = 'failed';
  yield put(setAppLoading(true));
  try {
    if (reOpenFirst === true) {
      const reopened: boolean = yield call(reopen, taskId);
      if (!reopened) {
        AlertToast.show('error', ERROR_TITLE, REOPEN_FAILED_TEXT);
        outcome = 'reopenFailed';
        return;
      }
    }
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.taskStatus(taskId),
      methodType: 'PATCH',
      data: body,
    });
    if (changeMessage(answer)) {
      outcome = 'changed';
      if (refetchTaskDetails === true) {
        yield put({ type: TASK_ACTIONS.GET_TASK_DETAILS, payload: taskId });
      }
      yield put(getUpdateFilterList(true));
    }
  } catch (error) {
    logFailure('SET_TASK_STATUS_FAILED', error);
  } finally {
    yield put(setAppLoading(false));
    const superseded: boolean = yield cancelled();
    request.onDone?.(superseded ? 'superseded' : outcome);
  }
}

export function* setArchiveTaskFlow(action: AppAction<ArchiveRequest>) {
  const request = action.payload;
  if (!request) return;
  let archived = false;
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.archiveTask(request.taskId),
      methodType: 'PATCH',
      data: { archiveType: request.archiveType },
    });
    yield put(setLoadingIndicator(false));
    const message = changeMessage(answer);
    if (message) {
      archived = true;
      yield put(getUpdateFilterList(true));
      AlertToast.show('success', SUCCESS_TITLE, message);
      request.onChanged?.();
    }
  } catch (error) {
    yield put(setLoadingIndicator(false));
    logFailure('SET_ARCHIVE_TASK_FAILED', error);
  } finally {
    request.onDone?.(archived);
  }
}

/** The stored task when it is the one an answer was sent for. */
function* storedTaskFor(taskId: Id) {
  const stored = yield* selectTyped(selectTaskDetails);
  return sameId((stored as Partial<Task>).id, taskId) ? (stored as Task) : undefined;
}

/**
 * Changes time tracking; the answer's record becomes the task's `taskTime` and
 * the first entry of its `TaskTimeLogs` (the whole list when it had none),
 * stored only into the task it was sent for.
 */
export function* setTimerStateFlow(action: AppAction<TimerStateRequest>) {
  const request = action.payload;
  if (!request) return;
  let outcome: TimerChangeOutcome = 'failed';
  const workspaceId = yield* selectTyped(selectSelectedWorkspaceId);
  try {
    const answer = yield* requestApi<TaskTimeLog>({
      endpoint: API_ENDPOINTS.setTimerState(workspaceId ?? '', request.taskId),
      methodType: 'POST',
      data: { timerState: request.timerState },
    });
    yield put(setLoadingIndicator(false));
    if (answer?.data === undefined || answer.data === null) return;
    outcome = 'applied';
    const task = yield* storedTaskFor(request.taskId);
    if (!task) return;
    const logs = Array.isArray(task.TaskTimeLogs) ? task.TaskTimeLogs : [];
    yield put({
      type: TASK_ACTIONS.SET_TASK_DETALS,
      payload: { ...task, taskTime: answer.data, TaskTimeLogs: [answer.data, ...logs.slice(1)] },
    });
  } catch (error) {
    yield put(setLoadingIndicator(false));
    logFailure('REQUEST_TIMER_STATE_FAILED', error);
  } finally {
    const superseded: boolean = yield cancelled();
    request.onDone?.(superseded ? 'superseded' : outcome);
  }
}

function* storeCosts(taskId: Id, costs: WorkOrderCost[]) {
  const task = yield* storedTaskFor(taskId);
  if (task)
    yield put({ type: TASK_ACTIONS.SET_TASK_DETALS, payload: { ...task, WorkOrderCosts: costs } });
}

/** Saves all cost lines; the answer's full list replaces the task's. */
export function* addCostsFlow(action: AppAction<CostsRequest>) {
  const request = action.payload;
  if (!request) return;
  const workspaceId = yield* selectTyped(selectSelectedWorkspaceId);
  let result: WorkOrderCost[] | false = false;
  try {
    const answer = yield* requestApi<WorkOrderCost[]>({
      endpoint: API_ENDPOINTS.taskCost(workspaceId ?? '', request.taskId),
      methodType: 'POST',
      data: request.data,
    });
    // An answer without the cost list counts as a failed save.
    if (answer?.data === undefined || answer.data === null) return;
    const costs = Array.isArray(answer.data) ? answer.data : [];
    yield call(storeCosts, request.taskId, costs);
    result = costs;
  } catch (error) {
    logFailure('REQUEST_COSTS_FAILED', error);
  } finally {
    // Told once whatever happened, also when a newer save took over.
    request.callback?.(result);
  }
}

/** Deletes one cost line; the answer's full list replaces the task's. */
export function* deleteCostFlow(action: AppAction<DeleteCostRequest>) {
  const request = action.payload;
  if (!request) return;
  const workspaceId = yield* selectTyped(selectSelectedWorkspaceId);
  let result: WorkOrderCost[] | false = false;
  try {
    const answer = yield* requestApi<WorkOrderCost[]>({
      endpoint: API_ENDPOINTS.taskCost(workspaceId ?? '', request.taskId, request.costId),
      methodType: 'DELETE',
    });
    if (answer?.data === undefined || answer.data === null) return;
    const costs = Array.isArray(answer.data) ? answer.data : [];
    yield call(storeCosts, request.taskId, costs);
    result = costs;
  } catch (error) {
    logFailure('REQUEST_DELETE_COSTS_FAILED', error);
  } finally {
    // Told once whatever happened, also when a newer deletion took over.
    request.callback?.(result);
  }
}
