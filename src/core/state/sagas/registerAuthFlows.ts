import { AUTH_ACTIONS } from '../slices/auth';
import {
  changePassword,
  completeOnboarding,
  getUserProfile,
  getUserStatus,
  loginWithEmail,
  loginWithMagicLink,
  loginWithPin,
  loginWithUserData,
  logOutFromServer,
  pauseNotification,
  requestCandidate,
  requestInvite,
  resetPassword,
  sendPhoneOTP,
  setFcmToken,
  setUserStatus,
  verifyOtp,
} from './authFlows';
import type { AppWatchers } from './watchers';

/** Sign-in and account flows. */
export function registerAuthFlows({ authWatcher }: AppWatchers): void {
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_EMAIL, loginWithEmail);
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_PIN, loginWithPin);
  authWatcher.addFlow(AUTH_ACTIONS.SEND_PHONE_OTP, sendPhoneOTP);
  authWatcher.addFlow(AUTH_ACTIONS.VERIFY_OTP, verifyOtp);
  authWatcher.addFlow(AUTH_ACTIONS.COMPLETE_ONBOARDING, completeOnboarding);
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_MAGIC_LINK, loginWithMagicLink);
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_USER_DATA, loginWithUserData);
  authWatcher.addFlow(AUTH_ACTIONS.RESET_PASSWORD, resetPassword);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_LOGOUT, logOutFromServer);
  authWatcher.addFlow(AUTH_ACTIONS.CHANGE_PASSWORD, changePassword);
  authWatcher.addFlow(AUTH_ACTIONS.GET_USER_PROFILE, getUserProfile);
  authWatcher.addFlow(AUTH_ACTIONS.GET_USER_STATUS, getUserStatus);
  authWatcher.addFlow(AUTH_ACTIONS.SET_USER_STATUS, setUserStatus);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_SET_FCM_TOKEN, setFcmToken);
  authWatcher.addFlow(AUTH_ACTIONS.PAUSE_NOTIFICATIONS, pauseNotification);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_CANDIDATE, requestCandidate);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_INVITE, requestInvite);
}
