/*
 * Asks the server for notification data and puts the answers in the store. The list flow merges a
 * page into the stored list and then puts the unread-count action, so another flow fetches the
 * count; marking as read takes the count from its own answer. Request failures are caught and
 * logged here, which leaves the stored list and counts as they were.
 */
import { put } from 'redux-saga/effects';

import { API_ENDPOINTS } from '../../api/endpoints';
import type { ResponseEnvelope } from '../../api/types';
import type { AppAction } from '../action';
import type { RootState } from '../rootReducer';
import { setLoadingIndicator } from '../slices/general';
import {
  fetchNotificationUnreadCount,
  markReadLocally,
  mergeNotificationPage,
  NOTIFICATION_ACTIONS,
  type MarkReadPayload,
  type NotificationEntry,
  type NotificationListRequest,
} from '../slices/notification';
import { requestApi, selectTyped } from './effects';

/**
 * Callers compare the result with undefined, so a numeric id of 0 still counts as signed in. An id
 * of another type is treated as no user.
 */
const signedInUserId = (state: RootState): string | number | undefined => {
  const id = (state.auth.authResponse.data as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const storedList = (state: RootState): NotificationEntry[] => state.notification.notificationArr;

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A missing count, or one that is not a number such as '7', becomes 0.
 */
function unreadCountIn(answer: ResponseEnvelope): number {
  const count = (answer.data as { unreadCount?: unknown } | undefined)?.unreadCount;
  return typeof count === 'number' ? count : 0;
}

/** One page of the notification list. */
export function* getNotificationList(action: AppAction<NotificationListRequest>) {
  const request = action.payload;
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.get_notification,
      methodType: 'POST',
      data: request,
    });
    yield put({ type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_RESPONSE, payload: answer });
    // Read after the answer has come, so the page is merged into the list as it is now, not as it
    // was at the dispatch.
    const stored = yield* selectTyped(storedList);
    // A request without a page counts as page 1, which replaces the list instead of adding to it.
    yield put({
      type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_ARRAY,
      payload: mergeNotificationPage(stored, request?.page ?? 1, answer?.data),
    });
    // Only dispatches the action: this flow goes on to lower the loading flag without waiting for
    // the count.
    yield put(fetchNotificationUnreadCount());
  } catch (error) {
    console.log('getNotificationList', failure(error));
  } finally {
    // Runs on success, on failure and also when the watcher cancels this flow for a newer action
    // of its type, so the flag does not stay raised.
    yield put(setLoadingIndicator(false));
  }
}

/** Marks one notification, a task's, a channel's, or (with an empty payload) all read. */
export function* markNotificationsAsRead(action: AppAction<MarkReadPayload>) {
  // Checked before the loading flag is raised, so the early return has nothing to lower.
  const userId = yield* selectTyped(signedInUserId);
  if (userId === undefined) {
    console.log('markNotificationsAsRead', 'no signed-in user');
    return;
  }
  const payload = action.payload ?? {};
  yield put(setLoadingIndicator(true));
  try {
    // Encoding keeps the id a single path segment: 'a/b' is sent as 'a%2Fb'.
    const answer = yield* requestApi({
      endpoint: `${API_ENDPOINTS.update_notification}/${encodeURIComponent(String(userId))}`,
      methodType: 'PATCH',
      data: { userId, ...payload },
    });
    yield put({
      type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_UNREAD_COUNT,
      payload: unreadCountIn(answer),
    });
    // The local entries change only after the server has accepted the request, so a failure needs
    // no undoing.
    const stored = yield* selectTyped(storedList);
    yield put({
      type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_ARRAY,
      payload: markReadLocally(stored, payload),
    });
  } catch (error) {
    console.log('markNotificationsAsRead', failure(error));
  } finally {
    yield put(setLoadingIndicator(false));
  }
}

/** The unread count of the selected workspace. */
export function* fetchNotificationUnreadCountFlow() {
  // The id only decides whether to ask; the request itself does not carry it.
  const userId = yield* selectTyped(signedInUserId);
  if (userId === undefined) {
    console.warn('fetchNotificationUnreadCount called on empty user! ignoring...');
    return;
  }
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.notificationUnreadCount,
    });
    // An answer without data keeps the old count, while data without a numeric count stores 0.
    if (answer?.data) {
      yield put({
        type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_UNREAD_COUNT,
        payload: unreadCountIn(answer),
      });
    }
  } catch (error) {
    console.log('fetchNotificationUnreadCount', failure(error));
  }
}

/** The unread counts of all the user's workspaces. */
export function* fetchWorkspaceUnreadCount() {
  const userId = yield* selectTyped(signedInUserId);
  if (userId === undefined) return;
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.workspaceUnreadCount,
    });
    // The data goes to the slice as it came; without it the earlier counts stay.
    if (answer?.data) {
      yield put({
        type: NOTIFICATION_ACTIONS.SET_WORKSPACES_NOTIFICATION_UNREAD_COUNT,
        payload: answer.data,
      });
    }
  } catch (error) {
    console.log('fetchWorkspaceUnreadCount', failure(error));
  }
}
