/**
 * The account actions the accounts screens dispatch: the core's request and
 * state creators, and the few plain state actions the core has no creator for.
 */
import { AUTH_ACTIONS, type AppAction } from '@/core';

import type { CompleteOnboardingPayload } from '../lib/onboarding';

export {
  changePassword,
  clearAuthState,
  getUserStatus,
  login,
  loginWithMagicLink,
  loginWithPin,
  loginWithUserData,
  logout,
  phoneOtpSent,
  requestCandidateRoles,
  requestInvite,
  resetPassword,
  sendPhoneOtp,
  setUsersList,
  updateKioskMode,
  verifyOtp,
  type PhoneCodeChannel,
} from '@/core';

/** The invitation record, sent unchanged; an invitation without a token sends none. */
export const completeOnboarding = (payload: CompleteOnboardingPayload): AppAction => ({
  type: AUTH_ACTIONS.COMPLETE_ONBOARDING,
  payload,
});

/** The busy flag of the sign-in and account screens. */
export const authPending = (pending: boolean): AppAction<boolean> => ({
  type: AUTH_ACTIONS.AUTH_PENDING,
  payload: pending,
});

/** A kiosk sign-out on the device: the tokens go, the user and workspace stay. */
export const softLogout = (): AppAction => ({ type: AUTH_ACTIONS.SOFT_LOGOUT });
