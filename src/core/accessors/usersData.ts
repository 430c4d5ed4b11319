/*
 * Loads a workspace's users and authorized lists into the store, and carries out password reset,
 * invitation and deletion requests. The loaders use `requestWorkspaceData` and report through the
 * store; the other three use `busyRequest` and report success with a toast. A failed action is
 * logged and ends without a toast, so its promise resolves either way and callers cannot tell the
 * outcome from it. Deletion also reloads the users, which is why the two paths meet there.
 */
import { API_ENDPOINTS } from '../api/endpoints';
import { logFailure } from '../api/failureLog';
import type { ApiRequest, ResponseEnvelope } from '../api/types';
import { AlertToast } from '../feedback/alertToast';
import { setAuthorizedTeams, setAuthorizedUsers, type IdRecord } from '../state/slices/app';
import { setUsersList } from '../state/slices/auth';
import type { Id } from '../types/ids';
import type { User } from '../types/user';
import { toWorkspaceUser } from './assignees';
import type { StoreAccess } from './storeAccess';
import type { WorkspaceUser } from './types';
import { hasData, requestWorkspaceData } from './workspaceRequest';

/**
 * Guards the `.map` and the stored lists against data that is not an array, by turning it into an
 * empty list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The users, teams and invitation operations of a workspace. `setLoading` is
 * the busy flag of the screen that uses them.
 */
export function createUsersOperations(store: StoreAccess, setLoading: (busy: boolean) => void) {
  // A named function rather than a method of the returned object, so `deleteUser` can call it
  // without `this`; the operations are spread into another object by `useUsers`.
  async function getUsers(workspaceId: Id): Promise<void> {
    setLoading(true);
    const answer = await requestWorkspaceData<WorkspaceUser[]>(
      store,
      'GET_USERS',
      { endpoint: API_ENDPOINTS.allUsers(workspaceId) },
      workspaceId,
    );
    setLoading(false);
    // An answer without data keeps the users already in the store instead of emptying the list.
    if (!answer || !hasData(answer)) return;
    // Status and role are lifted out of the membership before storing, because the active and
    // pending filters read the top-level `status`.
    const users = listOf<WorkspaceUser>(answer.data).map(toWorkspaceUser);
    store.dispatch(setUsersList(users as User[]));
  }

  /** One request with the busy flag around it; resolves with the answer, or nothing on failure. */
  async function busyRequest(
    tag: string,
    request: ApiRequest,
  ): Promise<ResponseEnvelope | undefined> {
    setLoading(true);
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past the
      // `catch`, and `finally` would clear the busy flag while the request was still running.
      return await store.api(request);
    } catch (error) {
      logFailure(`${tag}_FAILED`, error);
      return undefined;
    } finally {
      setLoading(false);
    }
  }

  return {
    getUsers,

    async getAuthorizedUsers(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<IdRecord[]>(
        store,
        'GET_AUTHORIZED_USERS',
        { endpoint: API_ENDPOINTS.authorizedUsersList(workspaceId) },
        workspaceId,
      );
      // Authorized lists are stored only when there is data; data of another shape than an array
      // is stored as an empty list.
      if (answer && hasData(answer)) {
        store.dispatch(setAuthorizedUsers(listOf<IdRecord>(answer.data)));
      }
    },

    async getAuthorizedTeams(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<IdRecord[]>(
        store,
        'GET_AUTHORIZED_TEAMS',
        { endpoint: API_ENDPOINTS.authorizedTeamsList(workspaceId) },
        workspaceId,
      );
      if (answer && hasData(answer)) {
        store.dispatch(setAuthorizedTeams(listOf<IdRecord>(answer.data)));
      }
    },

    async sendPasswordReset(emailId: string): Promise<void> {
      const answer = await busyRequest('SEND_PASSWORD_RESET', {
        endpoint: API_ENDPOINTS.sendMagicLink,
        methodType: 'POST',
        data: { emailId, forgotPassword: true },
      });
      // `answer` is undefined after a failed request, so this check covers failure as well as an
      // answer without data.
      if (hasData(answer)) {
        AlertToast.show('success', '', `Temporary login link sent to ${emailId}. Check your inbox`);
      }
    },

    async resendInvite(workspaceId: Id, userId: Id): Promise<void> {
      const answer = await busyRequest('RESEND_INVITE', {
        endpoint: API_ENDPOINTS.user(workspaceId, userId),
      });
      // The service's own message is preferred; `||` makes an empty message fall back to the fixed
      // text too.
      if (hasData(answer)) {
        AlertToast.show(
          'success',
          '',
          answer?.extra_meta?.message || 'Invitation sent successfully!',
        );
      }
    },

    async deleteUser(workspaceId: Id, userId: Id): Promise<void> {
      const answer = await busyRequest('DELETE_USER', {
        endpoint: API_ENDPOINTS.edit_profile_new(workspaceId, userId),
        methodType: 'DELETE',
      });
      // Stops before the reload when the deletion brought no data, leaving the stored list
      // untouched.
      if (!hasData(answer)) return;
      // Awaited so that the toast comes after the reload has finished. The busy flag goes off
      // after the deletion and on again here, since both requests set it themselves.
      await getUsers(workspaceId);
      AlertToast.show('success', '', answer?.extra_meta?.message || 'User Deleted successfully');
    },
  };
}

export type UsersOperations = ReturnType<typeof createUsersOperations>;
