import { put } from 'redux-saga/effects';

import { API_ENDPOINTS } from '../../api/endpoints';
import { logFailure } from '../../api/failureLog';
import type { AppAction } from '../action';
import type { RootState } from '../rootReducer';
import { CHECKLIST_ACTIONS, type ChecklistListQuery } from '../slices/checklistActions';
import { isStillCurrent, sentFor, STALE_ANSWER_TAG } from '../workspaceGuard';
import { requestApi, selectTyped } from './effects';

const setListLoading = (loading: boolean): AppAction<boolean> => ({
  type: CHECKLIST_ACTIONS.SET_LIST_LOADING,
  payload: loading,
});

/** The template list of the selected workspace, kept as the current list of the slice. */
export function* fetchChecklistList(action: AppAction<ChecklistListQuery>) {
  const sent = yield* selectTyped(sentFor);
  yield put(setListLoading(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.task_checklists,
      methodType: 'GET',
      params: { ...action.payload },
    });
    if (!Array.isArray(answer?.data)) return;
    const current = yield* selectTyped((state: RootState) => isStillCurrent(state, sent));
    if (!current) {
      console.log(STALE_ANSWER_TAG, 'getChecklistList', sent.workspaceId);
      return;
    }
    yield put({
      type: CHECKLIST_ACTIONS.UPDATE_CURRENT_CHECKLIST_LIST,
      payload: { checklist: answer.data },
    });
  } catch (error) {
    logFailure('REQUEST_CHECKLIST_LIST_FAILED', error);
  } finally {
    yield put(setListLoading(false));
  }
}
