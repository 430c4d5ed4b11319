/*
 * Three sagas load employees, teams and assets and put the results into the store as task actions.
 * Each records with `sentFor` what the request is made for, sends it through `requestApi`, drops
 * an answer without data, and asks `answerIsCurrent` before it dispatches. An answer that no
 * longer fits the state is logged and discarded instead of stored. Errors thrown on the way are
 * logged and end the flow without reaching its caller.
 */
import { put } from 'redux-saga/effects';

import { API_ENDPOINTS } from '../../api/endpoints';
import { logFailure } from '../../api/failureLog';
import type { ResponseEnvelope } from '../../api/types';
import type { Id } from '../../types/ids';
import { getAssetsSortedByName, type NamedAsset } from '../../utils/naturalOrder';
import type { AppAction } from '../action';
import type { RootState } from '../rootReducer';
import {
  TASK_ACTIONS,
  type AssetsRequest,
  type TeamListRequest,
  type UserListQuery,
} from '../slices/task';
import { isStillCurrent, sentFor, STALE_ANSWER_TAG, type SentFor } from '../workspaceGuard';
import { requestApi, selectTyped } from './effects';

/** The workspace's people, teams and assets for the work-order screens and the pickers. */

const hasData = (answer: ResponseEnvelope | undefined): boolean =>
  answer?.data !== undefined && answer.data !== null;

/**
 * Call this after the answer has arrived: it compares `sent` with the state at that moment, which
 * may have changed during the wait.
 */
function* answerIsCurrent(sent: SentFor, flow: string) {
  const current = yield* selectTyped((state: RootState) => isStillCurrent(state, sent));
  if (!current) console.log(STALE_ANSWER_TAG, flow, sent.workspaceId);
  return current;
}

export function* requestEmployeeList(action: AppAction<UserListQuery>) {
  const query = action.payload ?? {};
  // Taken before the request, because the state read after the wait could already belong to
  // another workspace.
  const sent = yield* selectTyped((state: RootState) => sentFor(state, query.HotelId));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.userList,
      methodType: 'POST',
      data: query,
    });
    // Missing or null data leaves the stored list as it was; an empty array counts as data and
    // replaces it.
    if (!hasData(answer)) return;
    const current: boolean = yield* answerIsCurrent(sent, 'getEmployeList');
    if (current) yield put({ type: TASK_ACTIONS.RESPONSE_EMPLOYEE_LIST, payload: answer });
  } catch (error) {
    logFailure('REQUEST_EMPLOYEE_LIST_FAILED', error);
  }
}

/**
 * A case-sensitive substring match: "Kit" finds "Kitchen", "kit" does not. A null team or a name
 * that is not a string counts as no match.
 */
const hasName = (team: unknown, text: string): boolean => {
  const name = (team as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name.includes(text);
};

export function* requestTeamList(action: AppAction<TeamListRequest>) {
  const { hotelId, searchText } = action.payload ?? ({} as TeamListRequest);
  // A non-empty search text is answered from the stored teams, with no request.
  if (searchText) {
    const stored = yield* selectTyped((state: RootState) => state.task.teamList);
    yield put({
      type: TASK_ACTIONS.SET_TEAM_LIST,
      payload: { data: stored.filter((team) => hasName(team, searchText)) },
    });
    return;
  }
  const sent = yield* selectTyped((state: RootState) => sentFor(state, hotelId));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.get_team_list(sent.workspaceId),
    });
    if (!hasData(answer)) return;
    const current: boolean = yield* answerIsCurrent(sent, 'getTeamList');
    if (current) yield put({ type: TASK_ACTIONS.SET_TEAM_LIST, payload: answer });
  } catch (error) {
    logFailure('GET_TEAM_LIST_FAILED', error);
  }
}

export function* requestAssets(action: AppAction<AssetsRequest>) {
  const { HotelId, assetId } = action.payload ?? ({} as AssetsRequest);
  const sent = yield* selectTyped((state: RootState) => sentFor(state, HotelId));
  try {
    const answer = yield* requestApi<NamedAsset[]>({
      endpoint: API_ENDPOINTS.getAssets(sent.workspaceId, (assetId ?? '') as Id),
    });
    if (!hasData(answer)) return;
    const current: boolean = yield* answerIsCurrent(sent, 'getAssets');
    if (current) {
      // `hasData` lets through data that is not an array, such as `{}`; it becomes an empty list
      // so that the sort gets an array.
      const assets = Array.isArray(answer.data) ? answer.data : [];
      yield put({ type: TASK_ACTIONS.RESPONSE_ASSETS, payload: getAssetsSortedByName(assets) });
    }
  } catch (error) {
    logFailure('REQUEST_ASSETS_FAILED', error);
  }
}
