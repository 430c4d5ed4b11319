import { useMemo } from 'react';

import { selectFromLibrary, takeFromCamera } from './capture/capture';
import { uploadFile } from './upload/uploadFile';

/** Capture, pick and the single-file upload, for screens. */
export function useMedia() {
  return useMemo(() => ({ takeFromCamera, selectFromLibrary, uploadFile }), []);
}
