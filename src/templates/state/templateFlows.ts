import { put } from 'redux-saga/effects';

import {
  API_ENDPOINTS,
  APPROVAL_ACTIONS,
  CHECKLIST_ACTIONS,
  isStillCurrent,
  logFailure,
  requestApi,
  selectedWorkspaceIdOf,
  selectTyped,
  sentFor,
  SHARED_SUBMISSIONS_LIST,
  STALE_ANSWER_TAG,
  type AnswerCallback,
  type AppAction,
  type ApprovalListQuery,
  type ChecklistArchiveRequest,
  type ChecklistFolderRequest,
  type ChecklistLog,
  type Folder,
  type FoldersListQuery,
  type ResponseEnvelope,
  type RootState,
  type SubmissionApproval,
  type SubmissionListQuery,
} from '@/core';

import { approvalListQueryString } from '../lib/approvalQuery';
import { submissionListBody } from '../lib/submissionFilters';

const NO_WORKSPACE = 'no workspace selected';

function* selectedWorkspace() {
  const workspaceId = yield* selectTyped(selectedWorkspaceIdOf);
  if (workspaceId === undefined) throw new Error(NO_WORKSPACE);
  return workspaceId;
}

/** One level of folders, kept as the last folder list and under its parent. */
export function* fetchChecklistFolders(action: AppAction<FoldersListQuery>) {
  const { archived, parentId, adhoc } = action.payload ?? ({} as Partial<FoldersListQuery>);
  yield put({ type: CHECKLIST_ACTIONS.SET_FOLDERS_LIST_LOADING, payload: true });
  try {
    const workspaceId = yield* selectedWorkspace();
    const sent = yield* selectTyped(sentFor);
    const answer = yield* requestApi<Folder[]>({
      endpoint: API_ENDPOINTS.folders(workspaceId),
      methodType: 'GET',
      params: { archived, parentId, adhoc },
    });
    if (!Array.isArray(answer?.data)) return;
    if (!(yield* selectTyped((s: RootState) => isStillCurrent(s, sent)))) {
      console.log(STALE_ANSWER_TAG, 'getFoldersList', sent.workspaceId);
      return;
    }
    yield put({
      type: CHECKLIST_ACTIONS.UPDATE_CURRENT_CHECKLIST_LIST,
      payload: { folder: answer.data, parentId },
    });
  } catch (error) {
    logFailure('REQUEST_FOLDERS_LIST_FAILED', error);
  } finally {
    yield put({ type: CHECKLIST_ACTIONS.SET_FOLDERS_LIST_LOADING, payload: false });
  }
}

/**
 * Runs one server change; `callback` hears of a success, `settle` of the end in
 * every case (null after a failure). Every such action runs: none cancels another.
 */
function* serverChange(
  tag: string,
  request: { callback?: (data: unknown) => void; settle?: AnswerCallback },
  send: () => Generator<unknown, ResponseEnvelope, unknown>,
) {
  let outcome: unknown = null;
  try {
    const answer = yield* send();
    if (answer?.data !== undefined && answer?.data !== null) {
      outcome = answer.data;
      request.callback?.(answer.data);
    }
  } catch (error) {
    logFailure(tag, error);
  } finally {
    request.settle?.(outcome);
  }
}

/** Archives (DELETE) or unarchives (PUT) a template. */
export function* handleArchiveChecklist(action: AppAction<ChecklistArchiveRequest>) {
  const request = action.payload ?? ({} as ChecklistArchiveRequest);
  const { checklistId, archive } = request;
  yield* serverChange('REQUEST_CHECKLIST_ARCHIVE_FAILED', request, function* () {
    return yield* requestApi(
      archive
        ? { endpoint: API_ENDPOINTS.archiveChecklist(checklistId), methodType: 'DELETE' }
        : { endpoint: API_ENDPOINTS.unarchiveChecklist(checklistId), methodType: 'PUT' },
    );
  });
}

/** Moves a template into a folder (a null folder is sent as it is). */
export function* addChecklistToFolder(action: AppAction<ChecklistFolderRequest>) {
  const request = action.payload ?? ({} as ChecklistFolderRequest);
  const { checklistId, folderId } = request;
  yield* serverChange('REQUEST_CHECKLIST_FOLDER_FAILED', request, function* () {
    const workspaceId = yield* selectedWorkspace();
    return yield* requestApi({
      endpoint: API_ENDPOINTS.updateFolder(workspaceId),
      methodType: 'PUT',
      data: { checklistIds: [checklistId], folderId },
    });
  });
}

/** The number of the latest submissions request of each list, per store. */
export type SubmissionRequestCounter = Map<string, number>;

/**
 * The submissions flow of one store. Each list (a screen's `listKey`) keeps its own
 * answers; within a list the latest request wins: an earlier one still running
 * stores nothing when it answers, and its callback gets null. Every request's
 * callback is called exactly once.
 */
export function createFetchSubmissionsList(latest: SubmissionRequestCounter = new Map()) {
  return function* fetchSubmissionsList(action: AppAction<SubmissionListQuery>) {
    const query: SubmissionListQuery = action.payload ?? {};
    const listKey = query.listKey ?? SHARED_SUBMISSIONS_LIST;
    const number = (latest.get(listKey) ?? 0) + 1;
    latest.set(listKey, number);
    const isLatest = () => latest.get(listKey) === number;
    let settled = false;
    const settle = (answer: ResponseEnvelope<ChecklistLog[]> | null) => {
      if (settled) return;
      settled = true;
      query.callback?.(answer);
    };
    const loading = (value: boolean) => ({
      type: CHECKLIST_ACTIONS.SET_SUBMISSION_LIST_LOADING,
      payload: listKey === SHARED_SUBMISSIONS_LIST ? value : { listKey, loading: value },
    });
    try {
      const workspaceId = yield* selectedWorkspace();
      const sent = yield* selectTyped(sentFor);
      yield put(loading(true));
      const answer = yield* requestApi<ChecklistLog[]>({
        endpoint: API_ENDPOINTS.submissionsList(workspaceId),
        methodType: 'POST',
        data: submissionListBody(query),
      });
      const current = yield* selectTyped((s: RootState) => isStillCurrent(s, sent));
      if (!isLatest() || !current || !Array.isArray(answer?.data)) return;
      yield put({
        type: CHECKLIST_ACTIONS.SET_SUBMISSIONS_LIST,
        payload: { data: answer.data, append: (query.offset ?? 0) > 0, meta: answer.meta, listKey },
      });
      settle(answer);
    } catch (error) {
      logFailure('REQUEST_SUBMISSIONS_LIST_FAILED', error);
    } finally {
      if (isLatest()) yield put(loading(false));
      // Also a flow cancelled with its store settles its caller.
      settle(null);
    }
  };
}

/** One page of approvals of a tab. */
export function* fetchSubmissionApprovalList(action: AppAction<ApprovalListQuery>) {
  const query: ApprovalListQuery = action.payload ?? { statuses: '' };
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    query.callback?.();
  };
  try {
    const workspaceId = yield* selectedWorkspace();
    const sent = yield* selectTyped(sentFor);
    yield put({ type: CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST_LOADING, payload: true });
    const answer = yield* requestApi<SubmissionApproval[]>({
      endpoint: `${API_ENDPOINTS.submissionApprovalList(workspaceId)}?${approvalListQueryString(query)}`,
      methodType: 'GET',
    });
    // The approvals of a workspace left meanwhile (or of a user signed out) are not shown.
    if (!(yield* selectTyped((s: RootState) => isStillCurrent(s, sent)))) {
      console.log(STALE_ANSWER_TAG, 'getSubmissionApprovalList', sent.workspaceId);
      return;
    }
    if (Array.isArray(answer?.data)) {
      yield put({
        type: CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST,
        payload: { ...answer, append: (query.page ?? 1) > 1 },
      });
    }
  } catch (error) {
    console.log('*** fetchSubmissionApprovalList > error ***', error);
  } finally {
    yield put({ type: CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST_LOADING, payload: false });
    // A caller waiting on the callback hears of the end also when a newer page replaced it.
    finish();
  }
}

/** The signed-in user's count of unread approval notifications. */
export function* fetchApprovalsUnreadCount() {
  const userId = yield* selectTyped((s: RootState) => s.auth.authResponse?.data?.id);
  if (userId === undefined || userId === null || userId === '') {
    console.debug('fetchApprovalsUnreadCount called on empty user! ignoring...');
    return;
  }
  try {
    const answer = yield* requestApi<{ unreadCount?: number }>({
      endpoint: API_ENDPOINTS.approvalUnreadCount,
      methodType: 'GET',
    });
    if (answer?.data === undefined || answer?.data === null) return;
    yield put({
      type: APPROVAL_ACTIONS.SET_APPROVALS_UNREAD_COUNT,
      payload: answer.data.unreadCount ?? 0,
    });
  } catch (error) {
    logFailure('FETCH_APPROVALS_UNREAD_COUNT_FAILED', error);
  }
}
