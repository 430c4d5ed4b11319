import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

import { pickFile } from '../capture/pickFile';
import { useMedia } from '../useMedia';
import { currentScreenKey, returnToScreen } from './returnToScreen';

export interface AddPhotoHandlers {
  /** The media URLs of the sent files. */
  onFilesUpload?: (urls: string[]) => void;
  /** The local URIs of the files being sent; an empty list once nothing is pending. */
  onFilesPicked?: (uris: string[]) => void;
}

export type AddPhotoEntry = 'camera' | 'video' | 'gallery' | 'file';

/**
 * The add-photo menu's holder: each entry gets its items (bulk camera, video camera,
 * library, document picker) and sends them in batches, keeping the busy flag and
 * the progress. When a batch fails and nothing was handed on, the pending list is
 * emptied, so that no tile keeps spinning for files that will not arrive.
 */
export function useAddPhoto({ onFilesUpload, onFilesPicked }: AddPhotoHandlers) {
  const { takeFromCamera, selectFromLibrary, uploadInBatches } = useMedia();
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (items: PickedMedia[]) => {
      if (items.length === 0) return;
      let handedOn = false;
      const outcome = await uploadInBatches(items, {
        onFilesPicked,
        onFilesUpload: (urls) => {
          handedOn = true;
          onFilesUpload?.(urls);
        },
        setLoading: (value) => mounted.current && setBusy(value),
        setProgress: (value) => mounted.current && setProgress(value),
      });
      if (outcome.failed.length > 0 && !handedOn) onFilesPicked?.([]);
    },
    [uploadInBatches, onFilesPicked, onFilesUpload],
  );

  const choose = useCallback(
    async (entry: AddPhotoEntry) => {
      if (entry === 'camera') {
        const holder = currentScreenKey();
        navigate('TakeBulkPhotos', {
          callback: (photos) => {
            returnToScreen(holder);
            void send(photos);
          },
        });
      } else if (entry === 'video') {
        await takeFromCamera({
          callback: (items) => void send(items),
          options: { mediaType: 'video' },
        });
      } else if (entry === 'gallery') {
        await selectFromLibrary({ callback: (items) => void send(items) });
      } else {
        const file = await pickFile();
        if (file) await send([file]);
      }
    },
    [send, takeFromCamera, selectFromLibrary],
  );

  return { busy, progress, choose };
}
