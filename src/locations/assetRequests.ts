import {
  API_ENDPOINTS,
  logFailure,
  requestResult,
  type ApiRequest,
  type CallApi,
  type Id,
  type Task,
} from '@/core';

import type { LocationSchedule } from './requests';

/** The schedules of one asset at most (the location query asks for all). */
export const ASSET_SCHEDULES_LIMIT = 999;

async function send<T>(api: CallApi, tag: string, request: ApiRequest) {
  const result = await requestResult<T>(api, request);
  if ('error' in result) {
    logFailure(tag, result.error);
    return undefined;
  }
  return result.data;
}

/** The requests about assets, bound to a workspace. */
export function createAssetRequests(api: CallApi, workspaceId: Id) {
  return {
    async getAssetTasks(assetId: Id): Promise<Task[] | undefined> {
      const answer = await send<Task[]>(api, 'ASSET_TASKS_FAILED', {
        endpoint: API_ENDPOINTS.assetTasks(workspaceId, assetId),
      });
      return answer?.data;
    },

    /** No toast of its own: the tab shows its empty state. */
    async getSchedules(assetId: Id): Promise<LocationSchedule[] | undefined> {
      const answer = await send<{ rows?: LocationSchedule[] }>(api, 'ASSET_SCHEDULES_FAILED', {
        endpoint: API_ENDPOINTS.schedulesList(workspaceId),
        methodType: 'POST',
        data: {
          limit: ASSET_SCHEDULES_LIMIT,
          offset: 0,
          advanceFilters: {
            condition: 'AND',
            filters: [{ comparator: 'is', filterName: 'assets', value: [assetId] }],
          },
        },
        supressError: true,
      });
      if (!answer) return undefined;
      return answer.data?.rows ?? [];
    },
  };
}

export type AssetRequests = ReturnType<typeof createAssetRequests>;
