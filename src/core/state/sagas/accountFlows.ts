/*
 * Sagas that each carry out one account request and turn its answer into store actions, a callback
 * or a toast. They read what they need from the state first, and several return without a request
 * when the user or the selected workspace is absent. Failures are caught and logged inside each
 * flow, so they do not reach the caller. getUserStatus also compares the state before and after
 * its request, since the user may switch workspace or sign out while it runs.
 */
import { put } from 'redux-saga/effects';

import { deviceName } from '../../api/deviceName';
import { API_ENDPOINTS } from '../../api/endpoints';
import { logFailure } from '../../api/failureLog';
import type { ResponseEnvelope } from '../../api/types';
import { AlertToast } from '../../feedback/alertToast';
import type { Id } from '../../types/ids';
import type { AvailabilityStatus, User } from '../../types/user';
import type { AppAction } from '../action';
import type { RootState } from '../rootReducer';
import { AUTH_ACTIONS, authPending as pending, setSelectedWorkspace } from '../slices/auth';
import {
  getUserStatus as getUserStatusAction,
  type CandidateRole,
  type CandidateRolesRequest,
  type InviteRequest,
  type UserProfileRequest,
} from '../slices/authRequests';
import { setLoadingIndicator } from '../slices/general';
import { selectedWorkspaceIdOf } from '../workspaceGuard';
import { requestApi, selectTyped } from './effects';

// The signed-in user's account: profile, context, status, device token, invites. These
// run at start-up and with the workspace preload; the sign-in flows load when first used.

/** A sign-in answer: the user record with the token in its meta. */
export type SignInAnswer = ResponseEnvelope<User>;

/**
 * The payload is the whole envelope, not just the user, because storedUser reads
 * authResponse.data. getUserStatus dispatches this too, so the action does not always mean a new
 * sign-in.
 */
export const loginSuccess = (answer: SignInAnswer): AppAction<SignInAnswer> => ({
  type: AUTH_ACTIONS.LOGIN_SUCCESS,
  payload: answer,
});

export const storedUser = (state: RootState): User | undefined => state.auth.authResponse?.data;
export const storedDeviceToken = (state: RootState): string => state.auth.deviceToken || '';
/**
 * An absent token reads as an empty string, so getUserStatus can compare tokens before and after
 * without a special case.
 */
const accessTokenOf = (state: RootState): string => state.auth.accessToken ?? '';
/**
 * Rules out null and undefined alone: 0, an empty string and an empty list all count as data.
 */
export const hasData = (answer: ResponseEnvelope | undefined): boolean =>
  answer?.data !== undefined && answer.data !== null;
/**
 * Keeps a value within one path segment: 'a/b' becomes 'a%2Fb', and the number 7 becomes '7'.
 */
export const seg = (value: Id | string) => encodeURIComponent(String(value));

/** A record the sign-in state can hold: an object with an id, memberships a list when given. */
export function isUserRecord(data: unknown): data is User {
  // Null and arrays also have typeof 'object', so both need their own test.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { id, UserHotels } = data as { id?: unknown; UserHotels?: unknown };
  // The id 0 is accepted; an empty string, NaN and Infinity are not.
  const hasId =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId && (UserHotels === undefined || UserHotels === null || Array.isArray(UserHotels));
}

export function* getUserProfile(action: AppAction<UserProfileRequest>) {
  const id = action.payload?.id;
  // Returns before the indicator is raised, so there is nothing to lower.
  if (id === undefined || id === null) return;
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi<User>({
      endpoint: `${API_ENDPOINTS.user_profile}${seg(id)}`,
    });
    // An answer that is no user record is dropped without a log entry, and the stored profile
    // stays as it was.
    if (isUserRecord(answer?.data)) {
      yield put({ type: AUTH_ACTIONS.SET_USER_PROFILE, payload: answer.data });
    }
    yield put(setLoadingIndicator(false));
  } catch (error) {
    logFailure('GET_USER_PROFILE_FAILED', error);
    yield put(setLoadingIndicator(false));
  }
}

/**
 * Reloads the signed-in user's context and refreshes the selected membership.
 * The membership is re-selected only while the workspace asked for is still
 * the selected one, so a late answer cannot undo a workspace switch; nothing
 * is stored once the user has signed out or in again.
 */
export function* getUserStatus() {
  yield put(setLoadingIndicator(true));
  // The workspace is remembered from before the request, because the selection may differ by the
  // time the answer arrives.
  const workspaceId = yield* selectTyped(selectedWorkspaceIdOf);
  if (workspaceId === undefined) {
    yield put(setLoadingIndicator(false));
    return;
  }
  // The token identifies the session. If it was 'tok-0' here and is empty or different after the
  // request, the answer belongs to a session that has ended and is discarded.
  const token = yield* selectTyped(accessTokenOf);
  try {
    const answer = yield* requestApi<User>({ endpoint: API_ENDPOINTS.userContext });
    // Lowered before the checks below, so that none of their early returns leaves the indicator
    // on.
    yield put(setLoadingIndicator(false));
    // Only a user record may replace the stored user; anything else would sign the gate out.
    if (!isUserRecord(answer?.data)) return;
    const tokenNow = yield* selectTyped(accessTokenOf);
    if (tokenNow !== token) return;
    const selectedNow = yield* selectTyped(selectedWorkspaceIdOf);
    // Ids may be numbers or strings, so both sides are compared as text: 7 matches '7'.
    const membership = answer.data?.UserHotels?.find(
      (entry) => String(entry?.Hotel?.id) === String(workspaceId),
    );
    // If w2 was asked for and w1 is selected by now, the membership is skipped but the user is
    // still stored. The same holds when the user no longer belongs to the workspace: the old
    // selection stays.
    if (membership && String(selectedNow) === String(workspaceId)) {
      yield put(setSelectedWorkspace(membership));
    }
    yield put(loginSuccess(answer));
  } catch (error) {
    logFailure('GET_USER_STATUS_FAILED', error);
    yield put(setLoadingIndicator(false));
  }
}

export function* setUserStatus(action: AppAction<AvailabilityStatus>) {
  yield put(setLoadingIndicator(true));
  try {
    yield* requestApi({
      endpoint: `${API_ENDPOINTS.updateAvailability}${seg(action.payload ?? '')}`,
      methodType: 'PUT',
    });
    // The new status is not written to the store here; the dispatched reload fetches it with the
    // user context. A failed request jumps to the catch, so no reload follows.
    yield put(getUserStatusAction());
    yield put(setLoadingIndicator(false));
  } catch (error) {
    logFailure('SET_USER_STATUS_FAILED', error);
    yield put(setLoadingIndicator(false));
  }
}

export function* setFcmToken() {
  const user = yield* selectTyped(storedUser);
  // Without a user id there is no path to send to. A missing device token does not stop the
  // request; it is sent as an empty string.
  if (!user || user.id === undefined || user.id === null) return;
  const deviceToken = yield* selectTyped(storedDeviceToken);
  try {
    yield* requestApi({
      endpoint: `${API_ENDPOINTS.setFcmToken}${seg(user.id)}`,
      methodType: 'PATCH',
      data: { deviceToken, device: deviceName() },
    });
  } catch (error) {
    logFailure('SET_FCM_TOKEN_FAILED', error);
  }
}

export function* pauseNotification(action: AppAction<number>) {
  const muteUntil = action.payload;
  try {
    yield* requestApi({
      endpoint: API_ENDPOINTS.pauseNotification,
      methodType: 'PATCH',
      data: { muteUntil },
    });
    // Stores the value that was sent, not one from the answer, and only once the request has
    // succeeded.
    yield put({ type: AUTH_ACTIONS.PAUSE_NOTIFICATIONS_SUCCESS, payload: muteUntil });
  } catch (error) {
    logFailure('PAUSE_NOTIFICATIONS_FAILED', error);
  }
}

export function* requestCandidate(action: AppAction<CandidateRolesRequest>) {
  const workspaceId = yield* selectTyped(selectedWorkspaceIdOf);
  if (workspaceId === undefined) return;
  try {
    const answer = yield* requestApi<CandidateRole[]>({
      endpoint: API_ENDPOINTS.candidateInvite(workspaceId),
    });
    // The callback runs inside the try, so an exception it throws is logged like a failed request.
    if (hasData(answer)) action.payload?.onResponse?.(answer.data as CandidateRole[]);
  } catch (error) {
    logFailure('REQUEST_CANDIDATE_FAILED', error);
  }
}

export function* requestInvite(action: AppAction<InviteRequest>) {
  // The callback is split off because the rest becomes the request body. The empty fallback keeps
  // the destructuring from throwing on an action without a payload.
  const { onResponse, ...invitation } = action.payload ?? ({} as InviteRequest);
  const workspaceId = yield* selectTyped(selectedWorkspaceIdOf);
  if (workspaceId === undefined) {
    console.log('REQUEST_INVITE_FAILED', { message: 'no selected workspace' });
    return;
  }
  yield put(pending(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.inviteUser(workspaceId),
      methodType: 'POST',
      data: invitation,
    });
    // The busy flag is cleared before the callback runs, so the caller already sees an idle state.
    yield put(pending(false));
    // An answer without data brings neither callback nor toast. The caller is told of success
    // alone and never receives false.
    if (hasData(answer)) {
      onResponse?.(true);
      AlertToast.show('success', '', `Invite sent to ${invitation.inviteToName ?? ''}`);
    }
  } catch (error) {
    logFailure('REQUEST_INVITE_FAILED', error);
    yield put(pending(false));
  }
}
