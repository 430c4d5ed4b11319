/**
 * Request actions of the account domain: each is taken by one flow of
 * `authWatcher`, which sends the request and stores or hands on the answer.
 */
import type { AppAction } from '../action';
import type { Id } from '../../types/ids';
import type { AvailabilityStatus, User } from '../../types/user';
import { AUTH_ACTIONS } from './auth';

export interface LoginPayload {
  /** An e-mail address, or a phone number after an invitation was completed. */
  emailId: string;
  password: string;
  /** Passed by the e-mail screen; not read. */
  phoneNo?: string;
}

export interface PinLoginPayload {
  pin: string;
  /** Media URL of the selfie just uploaded, when the kiosk asks for one. */
  selfie?: string;
}

export type PhoneCodeChannel = 'sms' | 'whatsapp';

export interface PhoneOtpPayload {
  phoneNo: string;
  /** "sms"; any other value sends the code by WhatsApp. */
  type: PhoneCodeChannel | string;
}

export interface VerifyOtpPayload {
  phoneNo: string;
  /** The six-digit code. */
  otp: string;
}

/** The invitation record the onboarding screens collect; sent unchanged. */
export interface OnboardingParams {
  email: string;
  fullName: string;
  phoneNo: string;
  /** Absent when the invitation link has none. */
  inviteToken?: string;
  password: string;
}

export interface MagicLinkPayload {
  stytch_token_type: string;
  token: string;
}

export interface ResetPasswordPayload {
  password: string;
}

export interface ChangePasswordPayload {
  oldPassword: string;
  newPassword: string;
  /** Called after the password was changed. */
  onComplete?: () => void;
}

export interface UserProfileRequest {
  id: Id;
}

export interface CandidateRole {
  id: Id;
  title: string;
  [field: string]: unknown;
}

export interface CandidateRolesRequest {
  onResponse: (roles: CandidateRole[]) => void;
}

/** The invitation as the invite screen builds it; sent without `onResponse`. */
export interface InviteRequest {
  inviteToName?: string;
  onResponse?: (sent: true) => void;
  [field: string]: unknown;
}

const request = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const login = (payload: LoginPayload) => request(AUTH_ACTIONS.LOGIN_WITH_EMAIL, payload);
export const loginWithPin = (payload: PinLoginPayload) =>
  request(AUTH_ACTIONS.LOGIN_WITH_PIN, payload);
export const sendPhoneOtp = (payload: PhoneOtpPayload) =>
  request(AUTH_ACTIONS.SEND_PHONE_OTP, payload);
export const verifyOtp = (payload: VerifyOtpPayload) => request(AUTH_ACTIONS.VERIFY_OTP, payload);
export const completeOnboarding = (payload: OnboardingParams) =>
  request(AUTH_ACTIONS.COMPLETE_ONBOARDING, payload);
export const loginWithMagicLink = (payload: MagicLinkPayload) =>
  request(AUTH_ACTIONS.LOGIN_WITH_MAGIC_LINK, payload);
/** A user whom a trusted web page has signed in. */
export const loginWithUserData = (payload: User) =>
  request(AUTH_ACTIONS.LOGIN_WITH_USER_DATA, payload);
export const resetPassword = (payload: ResetPasswordPayload) =>
  request(AUTH_ACTIONS.RESET_PASSWORD, payload);
export const logout = (): AppAction => ({ type: AUTH_ACTIONS.REQUEST_LOGOUT });
export const changePassword = (payload: ChangePasswordPayload) =>
  request(AUTH_ACTIONS.CHANGE_PASSWORD, payload);
export const getUserProfile = (payload: UserProfileRequest) =>
  request(AUTH_ACTIONS.GET_USER_PROFILE, payload);
export const getUserStatus = (): AppAction => ({ type: AUTH_ACTIONS.GET_USER_STATUS });
export const setUserStatus = (status: AvailabilityStatus) =>
  request(AUTH_ACTIONS.SET_USER_STATUS, status);
export const updateFcmToken = (): AppAction => ({ type: AUTH_ACTIONS.REQUEST_SET_FCM_TOKEN });
/** `muteUntil`: whole seconds since the epoch. */
export const pauseNotification = (muteUntil: number) =>
  request(AUTH_ACTIONS.PAUSE_NOTIFICATIONS, muteUntil);
export const requestCandidateRoles = (payload: CandidateRolesRequest) =>
  request(AUTH_ACTIONS.REQUEST_CANDIDATE, payload);
export const requestInvite = (payload: InviteRequest) =>
  request(AUTH_ACTIONS.REQUEST_INVITE, payload);
