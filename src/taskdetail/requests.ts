import {
  API_ENDPOINTS,
  FileUploadManager,
  mediaUrl,
  requestResult,
  type ApiResult,
  type CallApi,
  type ChecklistLog,
  type Id,
  type RequestSession,
} from '@/core';
import { appendFilePart } from '@/platform/files';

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

/** A picked cost document as it is sent. */
export interface CostDocumentFile {
  uri: string;
  name: string;
  type?: string;
}

export type CostDocumentUpload = { url: string } | { failure: string };

export const COST_UPLOAD_FAILED_TEXT = 'The file could not be uploaded.';

function decodedUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

const failureOf = (error: unknown): CostDocumentUpload => ({
  failure: error instanceof Error && error.message ? error.message : COST_UPLOAD_FAILED_TEXT,
});

/**
 * Uploads one cost document as the form field "file"; gives the media URL of the
 * stored file, or why it failed. `onProgress` follows the sending.
 */
export async function uploadCostDocument(
  file: CostDocumentFile,
  session: RequestSession,
  onProgress?: (fraction: number) => void,
): Promise<CostDocumentUpload> {
  const form = new FormData();
  try {
    await appendFilePart(form, {
      name: 'file',
      data: decodedUri(file.uri),
      type: file.type || 'application/octet-stream',
      filename: file.name,
    });
  } catch (error) {
    return failureOf(error);
  }
  return FileUploadManager<CostDocumentUpload>(
    form,
    API_ENDPOINTS.task_file_upload,
    (body) => {
      const filePath = (body as { data?: { filePath?: unknown } } | null)?.data?.filePath;
      return typeof filePath === 'string' && filePath !== ''
        ? { url: mediaUrl() + filePath }
        : { failure: COST_UPLOAD_FAILED_TEXT };
    },
    failureOf,
    { session, onProgress },
  );
}
