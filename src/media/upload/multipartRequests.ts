import { API_ENDPOINTS, type CallApi } from '@/core';
import type { PartRecord } from '@/platform/chunkUploader';

type Id = string | number;

function dataOf<T>(answer: { data?: T }, what: string): T {
  if (answer.data === undefined || answer.data === null) throw new Error(`No ${what} returned`);
  return answer.data;
}

/** Opens a multipart upload at the storage; gives its key and id. */
export async function createMultipartUpload(
  api: CallApi,
  workspaceId: Id | undefined,
  fileName: string,
  mimeType: string,
): Promise<{ key: string; uploadId: string }> {
  const answer = await api<{ key: string; uploadId: string }>({
    endpoint: API_ENDPOINTS.createMultipartUpload(workspaceId ?? ''),
    methodType: 'POST',
    data: { fileName, mimeType },
  });
  return dataOf(answer, 'upload');
}

/** The signed URL part `part` (from 1) is sent to. */
export async function signMultipartUrl(
  api: CallApi,
  workspaceId: Id | undefined,
  key: string,
  uploadId: string,
  part: number,
): Promise<{ url: string }> {
  const answer = await api<{ url: string }>({
    endpoint: API_ENDPOINTS.signMultipartUrl(workspaceId ?? ''),
    methodType: 'POST',
    data: { key, uploadId, part },
  });
  return dataOf(answer, 'signed URL');
}

export async function completeMultipartUpload(
  api: CallApi,
  workspaceId: Id | undefined,
  key: string,
  uploadId: string,
  parts: PartRecord[],
): Promise<void> {
  await api({
    endpoint: API_ENDPOINTS.completeMultipartUpload(workspaceId ?? ''),
    methodType: 'POST',
    data: { key, uploadId, parts: { Parts: parts } },
  });
}

export async function abortMultipartUpload(
  api: CallApi,
  workspaceId: Id | undefined,
  key: string,
  uploadId: string,
): Promise<void> {
  await api({
    endpoint: API_ENDPOINTS.abortMultipartUpload(workspaceId ?? ''),
    methodType: 'POST',
    data: { key, uploadId },
  });
}
