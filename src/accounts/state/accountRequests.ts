/**
 * The account requests the screens send themselves (the rest go through the
 * flows). Failures have been reported by the REST client; each gives its
 * "nothing" value instead of rejecting.
 */
import {
  AlertToast,
  API_ENDPOINTS,
  callAPI,
  type AppAction,
  type Id,
  type LoginMethods,
  type User,
} from '@/core';

import type { ProfileForm } from '../lib/profileForm';
import type { WorkspaceUser } from '../lib/workspaceUsers';
import { authPending, setUsersList } from './accountActions';

type Dispatch = (action: AppAction) => unknown;

function hasData(answer: { data?: unknown } | undefined): boolean {
  return answer?.data !== undefined && answer.data !== null;
}

/** Asks which sign-in methods an e-mail address has; the busy flag is set around it. */
export async function getLoginMethods(
  dispatch: Dispatch,
  emailId: string,
): Promise<LoginMethods | undefined> {
  dispatch(authPending(true));
  try {
    const answer = await callAPI<LoginMethods>({
      endpoint: API_ENDPOINTS.loginMethods,
      methodType: 'POST',
      data: { emailId },
    });
    return answer.data ?? undefined;
  } catch {
    return undefined;
  } finally {
    dispatch(authPending(false));
  }
}

interface AuthorizedUser extends User {
  UserHotel?: { status?: string; title?: string; Role?: { title?: string } };
}

/** A list record with the membership's status, role title and position title copied onto it. */
export function toWorkspaceUser(record: AuthorizedUser): WorkspaceUser {
  return {
    ...record,
    status: record.UserHotel?.status,
    role: record.UserHotel?.Role?.title,
    title: record.UserHotel?.title,
  };
}

/** Loads the workspace's users into the store's users list; true when the list came. */
export async function fetchWorkspaceUsers(dispatch: Dispatch, workspaceId: Id): Promise<boolean> {
  try {
    const answer = await callAPI<AuthorizedUser[]>({
      endpoint: API_ENDPOINTS.allUsers(workspaceId),
    });
    if (!Array.isArray(answer.data)) return false;
    dispatch(setUsersList(answer.data.map(toWorkspaceUser)));
    return true;
  } catch {
    return false;
  }
}

/** The password-reset (temporary sign-in) link by e-mail; true when it was sent. */
export async function sendMagicLinkForPassword(emailId: string | undefined): Promise<boolean> {
  try {
    const answer = await callAPI({
      endpoint: API_ENDPOINTS.sendMagicLink,
      methodType: 'POST',
      data: { emailId, forgotPassword: true },
    });
    return hasData(answer);
  } catch {
    return false;
  }
}

export async function sendPasswordReset(emailId: string | undefined): Promise<void> {
  if (await sendMagicLinkForPassword(emailId)) {
    AlertToast.show(
      'success',
      '',
      `Temporary login link sent to ${emailId ?? ''}. Check your inbox`,
    );
  }
}

export async function resendInvite(workspaceId: Id, userId: Id): Promise<void> {
  try {
    const answer = await callAPI({ endpoint: API_ENDPOINTS.user(workspaceId, userId) });
    if (hasData(answer)) {
      AlertToast.show('success', '', answer.extra_meta?.message || 'Invitation sent successfully!');
    }
  } catch {
    // told by the REST client
  }
}

/** Removes a person from the workspace, then reloads the users list. */
export async function deleteWorkspaceUser(
  dispatch: Dispatch,
  workspaceId: Id,
  userId: Id,
): Promise<boolean> {
  try {
    const answer = await callAPI({
      endpoint: API_ENDPOINTS.edit_profile_new(workspaceId, userId),
      methodType: 'DELETE',
    });
    if (!hasData(answer)) return false;
    await fetchWorkspaceUsers(dispatch, workspaceId);
    AlertToast.show('success', '', answer.extra_meta?.message || 'User Deleted successfully');
    return true;
  } catch {
    return false;
  }
}

/** Deletes the signed-in user's own account (the token's); true when the service confirmed it. */
export async function deleteOwnAccount(): Promise<boolean> {
  try {
    const answer = await callAPI({ endpoint: API_ENDPOINTS.user_profile, methodType: 'DELETE' });
    return hasData(answer);
  } catch {
    return false;
  }
}

/** Saves the signed-in user's profile fields; true when the service took them. */
export async function saveOwnProfile(
  workspaceId: Id,
  userId: Id,
  form: ProfileForm,
): Promise<boolean> {
  try {
    const answer = await callAPI({
      endpoint: API_ENDPOINTS.edit_profile_new(workspaceId, userId),
      methodType: 'PATCH',
      data: form,
    });
    return hasData(answer);
  } catch {
    return false;
  }
}
