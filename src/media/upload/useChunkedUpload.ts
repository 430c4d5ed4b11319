import { useMemo } from 'react';

import { getMimeTypeFromURL, useApi, type CallApi } from '@/core';
import { chunkUploader } from '@/platform/chunkUploader';

import {
  runChunkedUpload,
  type ChunkedUploadRequest,
  type ChunkedUploadSteps,
} from './chunkedUpload';
import {
  abortMultipartUpload,
  completeMultipartUpload,
  createMultipartUpload,
  signMultipartUrl,
} from './multipartRequests';

/** The steps of a chunked upload in the workspace selected when it starts. */
export function chunkedUploadSteps(api: CallApi): ChunkedUploadSteps {
  const workspaceId = api.session().workspaceId;
  return {
    create: (fileName, mimeType) => createMultipartUpload(api, workspaceId, fileName, mimeType),
    sign: (key, uploadId, part) => signMultipartUrl(api, workspaceId, key, uploadId, part),
    complete: (key, uploadId, parts) =>
      completeMultipartUpload(api, workspaceId, key, uploadId, parts),
    abort: (key, uploadId) => abortMultipartUpload(api, workspaceId, key, uploadId),
    uploadPart: (request) => chunkUploader.uploadPart(request),
    localFileSize: (uri) => chunkUploader.localFileSize(uri),
    mimeTypeOf: (fileName) => getMimeTypeFromURL(fileName),
  };
}

/**
 * The chunked upload for screens. `uploadFile` gives the storage key (the media URL is
 * the media base followed by it); it rejects on any failure without telling the user,
 * and with "Operation Cancelled" after a cancel.
 */
export function useChunkedUpload() {
  const api = useApi();
  return useMemo(() => {
    const workspaceId = () => api.session().workspaceId;
    return {
      uploadFile: (request: ChunkedUploadRequest) =>
        runChunkedUpload(chunkedUploadSteps(api), request),
      createMultipartUpload: (fileName: string, mimeType: string) =>
        createMultipartUpload(api, workspaceId(), fileName, mimeType),
      signMultipartUrl: (key: string, uploadId: string, part: number) =>
        signMultipartUrl(api, workspaceId(), key, uploadId, part),
      completeMultipartUpload: (
        key: string,
        uploadId: string,
        parts: Parameters<typeof completeMultipartUpload>[4],
      ) => completeMultipartUpload(api, workspaceId(), key, uploadId, parts),
      abortMultipartUpload: (key: string, uploadId: string) =>
        abortMultipartUpload(api, workspaceId(), key, uploadId),
    };
  }, [api]);
}
