import { put } from 'redux-saga/effects';

import {
  AlertToast,
  API_ENDPOINTS,
  getUpdateFilterList,
  logFailure,
  navigate,
  requestApi,
  setAppLoading,
  type AppAction,
  type AssignedUser,
  type AssignRequest,
  type ClaimRequest,
  type ResponseEnvelope,
  type ReturnRequest,
} from '@/core';

import { changeMessage, SUCCESS_TITLE } from './answers';
import { isIdValue } from './taskListFlows';

/** What a flow does once the answer says the change was made. */
type AfterChange<T> = (
  answer: ResponseEnvelope<T> | null | undefined,
  message: string,
) => Generator<unknown, void, unknown>;

/**
 * Sends one claim, return or assignment under the app-wide spinner, then runs `afterChange`
 * when the answer says the change was made. A failure is logged (the REST client has shown it).
 * Nothing may follow a call of this in a flow: a cancelled run ends inside it.
 */
function* handOver<T>(tag: string, endpoint: string, body: object, afterChange: AfterChange<T>) {
  yield put(setAppLoading(true));
  let answer: ResponseEnvelope<T> | null | undefined;
  try {
    answer = yield* requestApi<T>({ endpoint, methodType: 'PATCH', data: body });
  } catch (error) {
    logFailure(`${tag}_FAILED`, error);
    return;
  } finally {
    // Also when a newer action of the same kind cancelled this one.
    yield put(setAppLoading(false));
  }
  const message = changeMessage(answer);
  if (message) yield* afterChange(answer, message);
}

/** The signed-in user (or, for one who assigns, another) takes an unassigned task. */
export function* claimTaskFlow(action: AppAction<ClaimRequest>) {
  const request = action.payload;
  const taskId = request?.data?.id;
  if (!request || !isIdValue(taskId) || !isIdValue(request.userId)) {
    logFailure('SET_CLAIM_TASK_REFUSED', 'a claim without a task id or user id');
    return;
  }
  yield* handOver(
    'SET_CLAIM_TASK',
    API_ENDPOINTS.claimTask(taskId),
    { userId: request.userId },
    function* (_answer, message) {
      AlertToast.show('success', SUCCESS_TITLE, message);
      navigate('claimtask', { detail: request.data });
      yield put(getUpdateFilterList(true));
    },
  );
}

/** The signed-in user gives a task back; it becomes unassigned when nobody else has it. */
export function* returnTaskFlow(action: AppAction<ReturnRequest>) {
  const request = action.payload;
  if (!request || !isIdValue(request.taskId)) {
    logFailure('RETURN_TASK_REFUSED', 'a return without a task id');
    return;
  }
  yield* handOver(
    'RETURN_TASK',
    API_ENDPOINTS.returnTask(request.taskId),
    {},
    function* (_answer, message) {
      AlertToast.show('success', SUCCESS_TITLE, message);
      yield put(getUpdateFilterList(true));
      navigate('reurntasksuccess', { details: request.details });
    },
  );
}

/** Assigns a task to one person; the answer names them for the result screen. */
export function* assignTaskFlow(action: AppAction<AssignRequest>) {
  const request = action.payload;
  if (!request || !isIdValue(request.taskId) || !isIdValue(request.userId)) {
    logFailure('SET_ASSIGNE_AND_REASSIGNE_TASK_REFUSED', 'an assignment without a task or user');
    return;
  }
  yield* handOver<AssignedUser>(
    'SET_ASSIGNE_AND_REASSIGNE_TASK',
    API_ENDPOINTS.assignTask(request.taskId),
    { userId: request.userId },
    function* (answer, message) {
      AlertToast.show('success', SUCCESS_TITLE, message);
      yield put(getUpdateFilterList(true));
      navigate('taskassigned', {
        details: { data: answer?.data ?? null, profile: request.details ?? null },
      });
    },
  );
}
