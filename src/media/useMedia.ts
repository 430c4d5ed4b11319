import { useMemo } from 'react';

import { useApi } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

import { selectFromLibrary, takeFromCamera } from './capture/capture';
import { uploadInBatches, type BatchUploadHandlers } from './upload/batchUpload';
import { getFileSize } from './upload/fileSize';
import { createAndUploadThumbnail, type ThumbnailOptions } from './upload/thumbnail';
import { uploadFile } from './upload/uploadFile';

/**
 * Capture, pick and the single, batch and thumbnail uploads for screens; each upload
 * is sent with the session the store holds when it starts.
 */
export function useMedia() {
  const api = useApi();
  return useMemo(
    () => ({
      takeFromCamera,
      selectFromLibrary,
      uploadFile: (file: PickedMedia, baseUrl?: string) => uploadFile(file, api.session(), baseUrl),
      uploadInBatches: (files: readonly PickedMedia[], handlers: BatchUploadHandlers) =>
        uploadInBatches(files, handlers, api.session()),
      getFileSize,
      createAndUploadThumbnail: (videoUrl: string, options?: ThumbnailOptions) =>
        createAndUploadThumbnail(videoUrl, api.session(), options),
    }),
    [api],
  );
}
