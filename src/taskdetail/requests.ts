import {
  API_ENDPOINTS,
  requestResult,
  type ApiResult,
  type CallApi,
  type ChecklistLog,
  type Id,
} from '@/core';

import type { AssetDetail } from './lib/locationAssetSheets';

/**
 * The task's template submission, with all its steps. The path carries the
 * signed-in user's home workspace; the selected one travels in the header.
 */
export const getTaskSubmissionRequest = (
  api: CallApi,
  homeWorkspaceId: Id,
  submissionId: Id,
): Promise<ApiResult<ChecklistLog>> =>
  requestResult<ChecklistLog>(api, {
    endpoint: API_ENDPOINTS.get_checklist_log(homeWorkspaceId, submissionId),
    params: { items: 'all', sectioned: false },
  });

/** Starts (or reopens) the task's submission of its template; the answer holds its id. */
export const startTaskSubmissionRequest = (
  api: CallApi,
  workspaceId: Id,
  checklistId: Id,
  taskId: Id,
): Promise<ApiResult<{ id: Id }>> =>
  requestResult<{ id: Id }>(api, {
    endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, checklistId),
    methodType: 'POST',
    data: { taskId },
  });

/**
 * An asset with its location, parent and sub-assets. The path carries the
 * signed-in user's home workspace; the selected one travels in the header.
 */
export const getAssetDetail = (
  api: CallApi,
  homeWorkspaceId: Id,
  assetId: Id,
): Promise<ApiResult<AssetDetail>> =>
  requestResult<AssetDetail>(api, { endpoint: API_ENDPOINTS.getAssets(homeWorkspaceId, assetId) });
