import { put } from 'redux-saga/effects';

import { deviceName } from '../../api/deviceName';
import { API_ENDPOINTS } from '../../api/endpoints';
import { logFailure } from '../../api/failureLog';
import type { ApiFailure, ApiRequest } from '../../api/types';
import { AlertToast } from '../../feedback/alertToast';
import type { User, WorkspaceMembership } from '../../types/user';
import type { AppAction } from '../action';
import type { RootState } from '../rootReducer';
import {
  authPending as pending,
  clearAuthState,
  getAccessToken,
  phoneOtpSent,
  setSelectedWorkspace,
  softLogout,
} from '../slices/auth';
import {
  getUserProfile as getUserProfileAction,
  login,
  type ChangePasswordPayload,
  type LoginPayload,
  type MagicLinkPayload,
  type OnboardingParams,
  type PhoneOtpPayload,
  type PinLoginPayload,
  type ResetPasswordPayload,
  type VerifyOtpPayload,
} from '../slices/authRequests';
import { resetStore, setLoadingIndicator } from '../slices/general';
import { selectedWorkspaceIdOf } from '../workspaceGuard';
import {
  hasData,
  isUserRecord,
  loginSuccess,
  seg,
  storedDeviceToken,
  storedUser,
  type SignInAnswer,
} from './accountFlows';
import { requestApi, selectTyped } from './effects';

const LOGIN_PATH = '/hotel/login';
const PIN_LOGIN_PATH = '/hotel/loginByPin';
const CHANGE_PASSWORD_PATH = '/hotel/changePassword';
const ACCESS_TYPE = 'APP';
export const LOGIN_FAILED_TAG = 'LOGIN_FAILED:';

/** A sign-in the user waits on gives up well before the client's general time-out. */
export const SIGN_IN_TIMEOUT_MS = 15_000;
export const SIGN_IN_NO_ANSWER = {
  title: 'Error',
  text: 'There was no answer from the service. Please check your connection and try again.',
} as const;

const storedAnswer = (state: RootState): SignInAnswer => state.auth.authResponse ?? {};
const kioskModeOn = (state: RootState): boolean => state.app.kioskModeEnabled === true;

/** The request went out and nothing came back (time-out, no connection): the user is told. */
function reportNoAnswer(error: unknown): void {
  const failure = error as Partial<ApiFailure> | null;
  if (failure?.request && !failure.response) {
    AlertToast.show('error', SIGN_IN_NO_ANSWER.title, SIGN_IN_NO_ANSWER.text);
  }
}

function tokenOf(answer: SignInAnswer | undefined): string | undefined {
  const token = answer?.extra_meta?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The shared end of every sign-in: token, first membership (unless the device
 * is bound to its workspace, as a kiosk is), the answer, then the profile.
 */
function* completeSignIn(answer: SignInAnswer, token: string, keepWorkspace: boolean) {
  const user = answer.data;
  yield put(getAccessToken(token));
  const first: WorkspaceMembership | undefined = user?.UserHotels?.[0];
  if (!keepWorkspace && first) yield put(setSelectedWorkspace(first));
  yield put(loginSuccess(answer));
  if (user?.loginRedirect === 'homepage' && user.id !== undefined && user.id !== null) {
    yield put(getUserProfileAction({ id: user.id }));
  }
}

/** One sign-in request with the busy flag around it; a cancelled flow dispatches nothing more. */
function* signInWith(request: ApiRequest, failureTag: string, keepWorkspace = false) {
  yield put(pending(true));
  try {
    const answer = yield* requestApi<User>({ ...request, timeoutMs: SIGN_IN_TIMEOUT_MS });
    const token = tokenOf(answer);
    // An answer without a token or a user record lacks what the sign-in needs.
    if (token && isUserRecord(answer.data)) yield* completeSignIn(answer, token, keepWorkspace);
    yield put(pending(false));
  } catch (error) {
    logFailure(failureTag, error);
    reportNoAnswer(error);
    yield put(pending(false));
  }
}

export function* loginWithEmail(action: AppAction<LoginPayload>) {
  const { emailId, password } = action.payload ?? ({} as LoginPayload);
  const deviceToken = yield* selectTyped(storedDeviceToken);
  yield* signInWith(
    {
      endpoint: LOGIN_PATH,
      methodType: 'POST',
      data: { emailId, password, deviceToken, device: deviceName(), accessType: ACCESS_TYPE },
    },
    LOGIN_FAILED_TAG,
  );
}

export function* loginWithPin(action: AppAction<PinLoginPayload>) {
  const { pin, selfie } = action.payload ?? ({} as PinLoginPayload);
  const deviceToken = yield* selectTyped(storedDeviceToken);
  const workspaceId = yield* selectTyped(selectedWorkspaceIdOf);
  yield* signInWith(
    {
      endpoint: PIN_LOGIN_PATH,
      methodType: 'POST',
      data: {
        pin,
        deviceToken,
        device: deviceName(),
        accessType: ACCESS_TYPE,
        workspaceId,
        ...(selfie ? { selfie } : {}),
      },
    },
    LOGIN_FAILED_TAG,
    true,
  );
}

export function* sendPhoneOTP(action: AppAction<PhoneOtpPayload>) {
  const { phoneNo, type } = action.payload ?? ({} as PhoneOtpPayload);
  const endpoint = type === 'sms' ? API_ENDPOINTS.sendPhoneOtp : API_ENDPOINTS.sendWhatsappOtp;
  yield put(pending(true));
  yield put(phoneOtpSent(false));
  try {
    const answer = yield* requestApi({
      endpoint,
      methodType: 'POST',
      data: { phoneNo },
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    yield put(pending(false));
    if (hasData(answer)) yield put(phoneOtpSent(true));
  } catch (error) {
    logFailure('SEND_PHONE_OTP_FAILED', error);
    reportNoAnswer(error);
    yield put(pending(false));
  }
}

export function* verifyOtp(action: AppAction<VerifyOtpPayload>) {
  const { phoneNo, otp } = action.payload ?? ({} as VerifyOtpPayload);
  yield* signInWith(
    { endpoint: API_ENDPOINTS.loginWithOtp, methodType: 'POST', data: { phoneNo, code: otp } },
    'VERIFY_OTP_FAILED',
  );
}

export function* completeOnboarding(action: AppAction<OnboardingParams>) {
  const invitation = action.payload ?? ({} as OnboardingParams);
  yield put(pending(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.createInvitedUser,
      methodType: 'POST',
      data: invitation,
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    if (hasData(answer)) {
      // The sign-in flow signs the new user in and ends the busy state.
      yield put(
        login({ emailId: invitation.email || invitation.phoneNo, password: invitation.password }),
      );
    } else {
      yield put(pending(false));
    }
  } catch (error) {
    logFailure('COMPLETE_ONBOARDING_FAILED', error);
    reportNoAnswer(error);
    yield put(pending(false));
  }
}

export function* loginWithMagicLink(action: AppAction<MagicLinkPayload>) {
  const { stytch_token_type: tokenType, token } = action.payload ?? ({} as MagicLinkPayload);
  const query = `?stytch_token_type=${seg(tokenType ?? '')}&token=${seg(token ?? '')}`;
  yield* signInWith(
    { endpoint: `${API_ENDPOINTS.loginWithMagicLink}${query}` },
    'MAGIC_LINK_LOGIN_FAILED',
  );
}

/** A user whom a trusted web page signed in: no request, no busy flag. */
export function* loginWithUserData(action: AppAction<User>) {
  const user = action.payload;
  const token = user?.verificationToken;
  if (typeof token !== 'string' || token === '' || !isUserRecord(user)) return;
  yield* completeSignIn({ data: user }, token, false);
}

export function* resetPassword(action: AppAction<ResetPasswordPayload>) {
  const user = yield* selectTyped(storedUser);
  if (!user || user.id === undefined || user.HotelId === undefined) {
    console.log('RESET_PASSWORD_FAILED', { message: 'no signed-in user' });
    return;
  }
  const { id, HotelId, emailId } = user;
  yield put(pending(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.resetPassword(HotelId, id),
      methodType: 'PATCH',
      data: { ...action.payload, emailId },
    });
    if (hasData(answer)) {
      const stored = yield* selectTyped(storedAnswer);
      // A new copy: the gate leaves the create-password stack; the token stays.
      yield put(
        loginSuccess({ ...stored, data: { ...(stored.data ?? user), loginRedirect: 'homepage' } }),
      );
      yield put(getUserProfileAction({ id }));
    }
    yield put(pending(false));
  } catch (error) {
    logFailure('RESET_PASSWORD_FAILED', error);
    yield put(pending(false));
  }
}

/** Sign-out at the server, then full sign-out, or in kiosk mode only the tokens. */
export function* logOutFromServer() {
  const isKioskMode = yield* selectTyped(kioskModeOn);
  yield put(pending(true));
  try {
    yield* requestApi({ endpoint: API_ENDPOINTS.log_out, params: { isKioskMode } });
    if (isKioskMode) {
      yield put(softLogout());
    } else {
      yield put(clearAuthState());
      yield put(resetStore());
    }
  } catch (error) {
    logFailure('LOG_OUT_FAILED', error);
  } finally {
    // Also after a cancellation.
    yield put(pending(false));
  }
}

export function* changePassword(action: AppAction<ChangePasswordPayload>) {
  const { oldPassword, newPassword, onComplete } = action.payload ?? ({} as ChangePasswordPayload);
  const user = yield* selectTyped(storedUser);
  if (!user || user.id === undefined) {
    console.log('CHANGE_PASSWORD_FAILED', { message: 'no signed-in user' });
    return;
  }
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi({
      endpoint: CHANGE_PASSWORD_PATH,
      methodType: 'POST',
      data: { id: user.id, newPassword, oldPassword },
    });
    AlertToast.show('success', 'Success', answer?.extra_meta?.message ?? '');
    onComplete?.();
    yield put(setLoadingIndicator(false));
  } catch (error) {
    logFailure('CHANGE_PASSWORD_FAILED', error);
    yield put(setLoadingIndicator(false));
  }
}
