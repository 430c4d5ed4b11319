import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PhoneCodeChannel } from '@/core';

import type { OnboardingLinkParams, OnboardingParams } from '../lib/onboarding';
import type { InviteKind } from '../lib/inviteMenu';

export const SIGN_IN_ROUTES = {
  WebviewScreen: 'WebviewScreen',
  NetworkLoggerScreen: 'NetworkLoggerScreen',
} as const;

export const KIOSK_ROUTES = {
  EnterKioskPin: 'EnterKioskPin',
  AddSelfie: 'AddSelfie',
} as const;

/** The e-mail and phone values carried between the sign-in screens. */
export interface SignInContact {
  emailId?: string;
  phoneNo?: string;
}

export type OnboardingStackParamList = {
  OnboardingName: OnboardingLinkParams | undefined;
  OnboardingEmail: OnboardingParams;
  /** No parameters: the forced password reset of the signed-in user. */
  OnboardingPassword: OnboardingParams | undefined;
  OnboardingPhone: OnboardingParams;
  WelcomeOnboard: OnboardingParams;
};

export type LoginStackParamList = {
  Onboarding: undefined;
  LoginWithEmail: undefined;
  LoginWithPhone: SignInContact | undefined;
  EmailPasswordLogin: SignInContact | undefined;
  PhoneOTP: { phoneNo: string; type: PhoneCodeChannel };
  MagicLinkVerify: { stytch_token_type?: string; token?: string } | undefined;
  ForgotPassword: SignInContact | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  WebviewScreen: { uri: string; title?: string };
  NetworkLoggerScreen: undefined;
};

/** The selfie screen takes no parameters: the PIN waits in the kiosk stack's holder. */
export type KioskStackParamList = {
  EnterKioskPin: undefined;
  AddSelfie: undefined;
};

/** Routes of the signed-in stack that these screens open, with their parameters. */
export type AccountRoutesParamList = {
  Users: undefined;
  inviteUser: { type?: InviteKind | string } | undefined;
  profile: { userId?: string | number | null; fromChat?: unknown } | undefined;
  EditProfile: { userId?: string | number | null } | undefined;
  changepassword: undefined;
  userprofile: undefined;
  chatuserprofile: undefined;
  HowItWorks: undefined;
  DisableKiosk: undefined;
  TabNavigator: undefined;
  messagingroom: Record<string, unknown> | undefined;
};
