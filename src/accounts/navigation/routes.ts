export const SIGN_IN_ROUTES = {
  WebviewScreen: 'WebviewScreen',
  NetworkLoggerScreen: 'NetworkLoggerScreen',
} as const;

export const KIOSK_ROUTES = {
  EnterKioskPin: 'EnterKioskPin',
  AddSelfie: 'AddSelfie',
} as const;

// The parameter lists of the accounts' navigators live with the core's route lists.
export type {
  SignInContact,
  OnboardingParamList as OnboardingStackParamList,
  SignInParamList as LoginStackParamList,
  KioskParamList as KioskStackParamList,
  ResetParamList,
} from '@/core';

/** Routes of the signed-in stack that these screens open, with their parameters. */
export type { SignedInStackParamList as AccountRoutesParamList } from '@/core';
