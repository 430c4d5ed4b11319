import {
  API_ENDPOINTS,
  logFailure,
  requestResult,
  type ApiRequest,
  type CallApi,
  type ChecklistLog,
  type Id,
  type LocationRecord,
  type ResponseEnvelope,
  type Task,
} from '@/core';

import {
  attachmentsBody,
  schedulesBody,
  submissionsBody,
  type LocationLogQuery,
} from './lib/listFilters';

/** A member of a location, as the members request lists them. */
export interface LocationMember {
  id: Id;
  [field: string]: unknown;
}

/** The gallery answer; the gallery reads its `attachments`. */
export interface LocationAttachments {
  attachments?: unknown[];
  [field: string]: unknown;
}

export interface LocationSchedule {
  id: Id;
  [field: string]: unknown;
}

/** The new location's fields; `memberIds` only on a new location. */
export interface LocationFields {
  name?: string;
  description?: string;
  ParentId?: Id | null;
  LevelId?: Id | null;
  memberIds?: Id[];
  [field: string]: unknown;
}

export interface TemplateSubmissionsQuery extends LocationLogQuery {
  detailed?: boolean;
}

/** Sends one request; a failure is logged (the REST client has told the user) and gives nothing. */
async function send<T>(api: CallApi, tag: string, request: ApiRequest) {
  const result = await requestResult<T>(api, request);
  if ('error' in result) {
    logFailure(tag, result.error);
    return undefined;
  }
  return result.data;
}

/**
 * The requests about one location, bound to a workspace. Every id goes into the
 * path through the endpoint table, which encodes it.
 */
export function createLocationRequests(api: CallApi, workspaceId: Id) {
  return {
    async getLocationMembers(locationId: Id): Promise<LocationMember[] | undefined> {
      const answer = await send<LocationMember[]>(api, 'LOCATION_MEMBERS_FAILED', {
        endpoint: API_ENDPOINTS.locationMembers(workspaceId, locationId),
      });
      return answer?.data;
    },

    async addLocationMembers(
      locationId: Id,
      memberIds: readonly Id[],
    ): Promise<LocationMember[] | undefined> {
      const answer = await send<LocationMember[]>(api, 'ADD_LOCATION_MEMBERS_FAILED', {
        endpoint: API_ENDPOINTS.locationMembers(workspaceId, locationId),
        methodType: 'PUT',
        data: { memberIds: [...memberIds] },
      });
      return answer?.data;
    },

    /** Whether the server removed the member. */
    async removeLocationMember(locationId: Id, memberId: Id): Promise<boolean> {
      const answer = await send(api, 'REMOVE_LOCATION_MEMBER_FAILED', {
        endpoint: API_ENDPOINTS.locationMember(workspaceId, locationId, memberId),
        methodType: 'DELETE',
      });
      return answer !== undefined;
    },

    async getLocationTasks(locationId: Id): Promise<Task[] | undefined> {
      const answer = await send<Task[]>(api, 'LOCATION_TASKS_FAILED', {
        endpoint: API_ENDPOINTS.locationTasks(workspaceId, locationId),
      });
      return answer?.data;
    },

    async getAttachments(query: LocationLogQuery): Promise<LocationAttachments | undefined> {
      const answer = await send<LocationAttachments>(api, 'LOCATION_ATTACHMENTS_FAILED', {
        endpoint: API_ENDPOINTS.attachments(workspaceId),
        methodType: 'POST',
        data: attachmentsBody(query),
      });
      return answer?.data;
    },

    async getTemplateSubmissions(
      query: TemplateSubmissionsQuery,
    ): Promise<ChecklistLog[] | undefined> {
      const detail = query.detailed ? 'true' : 'false';
      const answer = await send<ChecklistLog[]>(api, 'LOCATION_SUBMISSIONS_FAILED', {
        endpoint: `${API_ENDPOINTS.checklistLogs(workspaceId)}?detail=${detail}`,
        methodType: 'POST',
        data: submissionsBody(query),
      });
      return answer?.data;
    },

    /** No toast of its own: the tab shows its empty state. */
    async getSchedules(locationId: Id): Promise<LocationSchedule[] | undefined> {
      const answer = await send<{ rows?: LocationSchedule[] }>(api, 'LOCATION_SCHEDULES_FAILED', {
        endpoint: API_ENDPOINTS.schedulesList(workspaceId),
        methodType: 'POST',
        data: schedulesBody(locationId),
        supressError: true,
      });
      if (!answer) return undefined;
      return answer.data?.rows ?? [];
    },

    async createLocation(fields: LocationFields): Promise<LocationRecord | undefined> {
      const answer = await send<LocationRecord>(api, 'CREATE_LOCATION_FAILED', {
        endpoint: API_ENDPOINTS.locations(workspaceId),
        methodType: 'POST',
        data: fields,
      });
      return answer?.data;
    },

    /** The whole answer: callers test its `data`. */
    async updateLocation(
      locationId: Id,
      fields: LocationFields,
    ): Promise<ResponseEnvelope<LocationRecord> | undefined> {
      return send<LocationRecord>(api, 'UPDATE_LOCATION_FAILED', {
        endpoint: API_ENDPOINTS.updateLocation(workspaceId, locationId),
        methodType: 'PATCH',
        data: fields,
      });
    },
  };
}

export type LocationRequests = ReturnType<typeof createLocationRequests>;
