import {
  AlertToast,
  API_ENDPOINTS,
  logFailure,
  requestResult,
  type ApiRequest,
  type CallApi,
  type Id,
  type IdRecord,
  type ResponseEnvelope,
  type Task,
} from '@/core';

import type { LocationSchedule } from './requests';

/** The body of an asset's create and update requests. */
export interface AssetBody {
  name: string;
  description?: string;
  model?: string;
  serialNumber?: string;
  LocationId?: Id | null;
  attachments?: string[];
  isQREnable?: boolean;
  purchaseDate?: string | null;
  ParentId?: Id;
  SubAssets?: { name: string; description: string }[];
}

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

    /** Adds an asset (or a sub-asset, with `ParentId`); says so on success. */
    async createAsset(body: AssetBody): Promise<IdRecord | undefined> {
      const answer = await send<IdRecord>(api, 'CREATE_ASSET_FAILED', {
        endpoint: API_ENDPOINTS.assets(workspaceId),
        methodType: 'POST',
        data: body,
      });
      if (answer?.data) AlertToast.show('success', '', 'Asset added successfully');
      return answer?.data ?? undefined;
    },

    /** The whole answer: callers test its `data`. */
    async updateAsset(
      assetId: Id,
      body: AssetBody,
    ): Promise<ResponseEnvelope<IdRecord> | undefined> {
      return send<IdRecord>(api, 'UPDATE_ASSET_FAILED', {
        endpoint: API_ENDPOINTS.updateAsset(workspaceId, assetId),
        methodType: 'PATCH',
        data: body,
      });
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
