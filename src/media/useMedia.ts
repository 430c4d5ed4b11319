import { useMemo } from 'react';

import { useApi } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

import { selectFromLibrary, takeFromCamera } from './capture/capture';
import { uploadFile } from './upload/uploadFile';

/** Capture, pick and the single-file upload (with the store's session), for screens. */
export function useMedia() {
  const api = useApi();
  return useMemo(
    () => ({
      takeFromCamera,
      selectFromLibrary,
      uploadFile: (file: PickedMedia, baseUrl?: string) => uploadFile(file, api.session(), baseUrl),
    }),
    [api],
  );
}
