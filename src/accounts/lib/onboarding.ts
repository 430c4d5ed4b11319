import {
  onboardingRoutes,
  type OnboardingLinkParams,
  type OnboardingStepParams as OnboardingParams,
} from '@/core';

// The onboarding's route parameters are part of the core's route lists.
export type { OnboardingLinkParams, OnboardingStepParams as OnboardingParams } from '@/core';

/** The body of the account-creation request. */
export interface CompleteOnboardingPayload extends OnboardingParams {
  password: string;
}

/**
 * A link's number in international form. The link carries the digits without "+"
 * (a "+" in a query reads as a blank), so it is trimmed and given one "+".
 */
export function normalizeLinkPhone(phoneNo: string | undefined): string {
  const trimmed = (phoneNo ?? '').trim();
  if (trimmed === '') return '';
  return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}

export function paramsFromLink(link: OnboardingLinkParams, fullName: string): OnboardingParams {
  const params: OnboardingParams = {
    email: link.email ?? '',
    fullName,
    phoneNo: normalizeLinkPhone(link.phoneNo),
  };
  if (link.inviteToken !== undefined) params.inviteToken = link.inviteToken;
  return params;
}

/** After the name: ask for a missing e-mail, else for a missing phone, else go to the password. */
export function stepAfterName(params: OnboardingParams): string {
  if (params.email === '') return onboardingRoutes.onboardingEmail;
  if (params.phoneNo !== '') return onboardingRoutes.onboardingPassword;
  return onboardingRoutes.onboardingPhone;
}

export function completeOnboardingPayload(
  params: OnboardingParams,
  password: string,
): CompleteOnboardingPayload {
  const { email, fullName, phoneNo, inviteToken } = params;
  return inviteToken === undefined
    ? { email, fullName, phoneNo, password }
    : { email, fullName, phoneNo, inviteToken, password };
}
