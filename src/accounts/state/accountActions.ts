/**
 * The account actions the accounts screens dispatch: request actions taken by
 * the sign-in and account flows, and the few state actions they set directly.
 * Types equal their names; payloads are those the flows read.
 */
import type { AppAction, User } from '@/core';

import type { InviteRequest, CandidateRole } from '../lib/invite';
import type { CompleteOnboardingPayload } from '../lib/onboarding';

export const ACCOUNT_ACTIONS = {
  LOGIN_WITH_EMAIL: 'LOGIN_WITH_EMAIL',
  LOGIN_WITH_PIN: 'LOGIN_WITH_PIN',
  SEND_PHONE_OTP: 'SEND_PHONE_OTP',
  VERIFY_OTP: 'VERIFY_OTP',
  COMPLETE_ONBOARDING: 'COMPLETE_ONBOARDING',
  LOGIN_WITH_MAGIC_LINK: 'LOGIN_WITH_MAGIC_LINK',
  LOGIN_WITH_USER_DATA: 'LOGIN_WITH_USER_DATA',
  RESET_PASSWORD: 'RESET_PASSWORD',
  REQUEST_LOGOUT: 'REQUEST_LOGOUT',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  GET_USER_STATUS: 'GET_USER_STATUS',
  REQUEST_CANDIDATE: 'REQUEST_CANDIDATE',
  REQUEST_INVITE: 'REQUEST_INVITE',
  AUTH_PENDING: 'AUTH_PENDING',
  PHONE_OTP_SENT: 'PHONE_OTP_SENT',
  USERS_LIST: 'USERS_LIST',
  SOFT_LOGOUT: 'SOFT_LOGOUT',
  LOG_OUT: 'LOG_OUT',
  UPDATE_KIOSK_MODE: 'UPDATE_KIOSK_MODE',
} as const;

export type PhoneCodeChannel = 'sms' | 'whatsapp';

const action = <P>(type: string, payload?: P): AppAction<P> =>
  payload === undefined ? { type } : { type, payload };

export const login = (payload: { emailId: string; phoneNo?: string; password: string }) =>
  action(ACCOUNT_ACTIONS.LOGIN_WITH_EMAIL, payload);
export const loginWithPin = (payload: { pin: string; selfie?: string }) =>
  action(ACCOUNT_ACTIONS.LOGIN_WITH_PIN, payload);
export const sendPhoneOtp = (payload: { phoneNo: string; type: PhoneCodeChannel }) =>
  action(ACCOUNT_ACTIONS.SEND_PHONE_OTP, payload);
export const verifyOtp = (payload: { phoneNo: string; otp: string }) =>
  action(ACCOUNT_ACTIONS.VERIFY_OTP, payload);
export const completeOnboarding = (payload: CompleteOnboardingPayload) =>
  action(ACCOUNT_ACTIONS.COMPLETE_ONBOARDING, payload);
export const loginWithMagicLink = (payload: { stytch_token_type: string; token: string }) =>
  action(ACCOUNT_ACTIONS.LOGIN_WITH_MAGIC_LINK, payload);
export const loginWithUserData = (payload: User) =>
  action(ACCOUNT_ACTIONS.LOGIN_WITH_USER_DATA, payload);
export const resetPassword = (payload: { password: string }) =>
  action(ACCOUNT_ACTIONS.RESET_PASSWORD, payload);
export const logout = () => action(ACCOUNT_ACTIONS.REQUEST_LOGOUT);
export const changePassword = (payload: {
  oldPassword: string;
  newPassword: string;
  onComplete?: () => void;
}) => action(ACCOUNT_ACTIONS.CHANGE_PASSWORD, payload);
export const getUserStatus = () => action(ACCOUNT_ACTIONS.GET_USER_STATUS);
export const requestCandidateRoles = (payload: { onResponse: (roles: CandidateRole[]) => void }) =>
  action(ACCOUNT_ACTIONS.REQUEST_CANDIDATE, payload);
export const requestInvite = (payload: InviteRequest) =>
  action(ACCOUNT_ACTIONS.REQUEST_INVITE, payload);
export const authPending = (pending: boolean) => action(ACCOUNT_ACTIONS.AUTH_PENDING, pending);
export const phoneOtpSent = (sent: boolean) => action(ACCOUNT_ACTIONS.PHONE_OTP_SENT, sent);
export const setUsersList = (users: User[]) => action(ACCOUNT_ACTIONS.USERS_LIST, users);
export const softLogout = () => action(ACCOUNT_ACTIONS.SOFT_LOGOUT);
export const clearAuthState = () => action(ACCOUNT_ACTIONS.LOG_OUT);
export const updateKioskMode = (enabled: boolean) =>
  action(ACCOUNT_ACTIONS.UPDATE_KIOSK_MODE, enabled);
