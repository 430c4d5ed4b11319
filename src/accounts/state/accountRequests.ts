/**
 * The account requests that screens send themselves, outside the flows.
 * Failures have been reported by the REST client; each gives false instead of
 * rejecting.
 */
import { API_ENDPOINTS, logFailure, type CallApi, type Id } from '@/core';

import type { ProfileForm } from '../lib/profileForm';

const hasData = (answer: { data?: unknown } | undefined) =>
  answer?.data !== undefined && answer.data !== null;

/** Asks for a password-reset link by e-mail; true when the service sent it. */
export async function sendMagicLinkForPassword(api: CallApi, emailId: string): Promise<boolean> {
  try {
    const answer = await api({
      endpoint: API_ENDPOINTS.sendMagicLink,
      methodType: 'POST',
      data: { emailId, forgotPassword: true },
    });
    return hasData(answer);
  } catch (error) {
    logFailure('FORGOT_PASSWORD_FAILED', error);
    return false;
  }
}

/** Saves the signed-in user's profile fields; true when the service took them. */
export async function saveOwnProfile(
  api: CallApi,
  workspaceId: Id,
  userId: Id,
  form: ProfileForm,
): Promise<boolean> {
  try {
    const answer = await api({
      endpoint: API_ENDPOINTS.edit_profile_new(workspaceId, userId),
      methodType: 'PATCH',
      data: form,
    });
    return hasData(answer);
  } catch (error) {
    logFailure('EDIT_PROFILE_FAILED', error);
    return false;
  }
}
