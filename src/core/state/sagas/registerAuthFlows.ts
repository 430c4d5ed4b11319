/*
 * Ties auth action types to their flows on the auth watcher. The sign-in flows are wrapped by
 * lazyFlow around one shared loader, while the account flows are imported here and passed
 * directly. None of these types is listed in EVERY_ACTION_TYPES, so a newer action cancels a
 * running flow of the same type.
 */
import { AUTH_ACTIONS } from '../slices/auth';
import {
  getUserProfile,
  getUserStatus,
  pauseNotification,
  requestCandidate,
  requestInvite,
  setFcmToken,
  setUserStatus,
} from './accountFlows';
import { lazyFlow } from './flowWatcher';
import type { AppWatchers } from './watchers';

// The sign-in flows load with the first of them (the user is on a sign-in screen by then);
// the account flows are there from the start, for the restart and the workspace preload.
const signInFlows = () => import('./authFlows');

/** Sign-in and account flows. */
export function registerAuthFlows({ authWatcher }: AppWatchers): void {
  // The string has to name an export of authFlows. Each wrapper keeps its own loaded flow, but
  // they share one module, since a repeated import() gives the same instance.
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_EMAIL, lazyFlow(signInFlows, 'loginWithEmail'));
  authWatcher.addFlow(AUTH_ACTIONS.LOGIN_WITH_PIN, lazyFlow(signInFlows, 'loginWithPin'));
  authWatcher.addFlow(AUTH_ACTIONS.SEND_PHONE_OTP, lazyFlow(signInFlows, 'sendPhoneOTP'));
  authWatcher.addFlow(AUTH_ACTIONS.VERIFY_OTP, lazyFlow(signInFlows, 'verifyOtp'));
  authWatcher.addFlow(
    AUTH_ACTIONS.COMPLETE_ONBOARDING,
    lazyFlow(signInFlows, 'completeOnboarding'),
  );
  authWatcher.addFlow(
    AUTH_ACTIONS.LOGIN_WITH_MAGIC_LINK,
    lazyFlow(signInFlows, 'loginWithMagicLink'),
  );
  authWatcher.addFlow(
    AUTH_ACTIONS.LOGIN_WITH_USER_DATA,
    lazyFlow(signInFlows, 'loginWithUserData'),
  );
  authWatcher.addFlow(AUTH_ACTIONS.RESET_PASSWORD, lazyFlow(signInFlows, 'resetPassword'));
  // If this action is the one that loads the module, the flow's first reads still see the state as
  // of the dispatch, even if the store changes meanwhile.
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_LOGOUT, lazyFlow(signInFlows, 'logOutFromServer'));
  authWatcher.addFlow(AUTH_ACTIONS.CHANGE_PASSWORD, lazyFlow(signInFlows, 'changePassword'));
  // From here on the flows are passed directly and start without waiting for a module.
  authWatcher.addFlow(AUTH_ACTIONS.GET_USER_PROFILE, getUserProfile);
  authWatcher.addFlow(AUTH_ACTIONS.GET_USER_STATUS, getUserStatus);
  authWatcher.addFlow(AUTH_ACTIONS.SET_USER_STATUS, setUserStatus);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_SET_FCM_TOKEN, setFcmToken);
  authWatcher.addFlow(AUTH_ACTIONS.PAUSE_NOTIFICATIONS, pauseNotification);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_CANDIDATE, requestCandidate);
  authWatcher.addFlow(AUTH_ACTIONS.REQUEST_INVITE, requestInvite);
}
