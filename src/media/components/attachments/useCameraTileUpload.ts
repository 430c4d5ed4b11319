import { useCallback, useEffect, useRef, useState } from 'react';

import { mediaUrl } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

import { useMedia } from '../../useMedia';

export interface CameraTileHandlers {
  onPickMedia?: (urls: string[]) => void;
  onFilesPicked?: (uris: string[]) => void;
}

export const UPLOAD_LOG_LINE = 'Error uploading photo:';

/**
 * Takes one photo from the camera tile and sends it by the single upload. While
 * it is sent the caller holds its local URI as pending; when the upload fails the
 * pending list is emptied (no tile spins for ever) and the photo is kept here, to
 * be sent again or dropped.
 */
export function useCameraTileUpload({ onPickMedia, onFilesPicked }: CameraTileHandlers) {
  const { takeFromCamera, uploadFile } = useMedia();
  const [failed, setFailed] = useState<PickedMedia[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (photo: PickedMedia) => {
      setFailed((list) => list.filter((item) => item.uri !== photo.uri));
      onFilesPicked?.([photo.uri]);
      let sent = false;
      try {
        const result = await uploadFile(photo);
        if (result?.filePath) {
          sent = true;
          onPickMedia?.([mediaUrl() + result.filePath]);
        }
      } catch (error) {
        console.log(UPLOAD_LOG_LINE, error);
      }
      if (sent) return;
      onFilesPicked?.([]);
      if (mounted.current) setFailed((list) => [...list, photo]);
    },
    [uploadFile, onPickMedia, onFilesPicked],
  );

  const takePhoto = useCallback(
    () =>
      takeFromCamera({
        options: { mediaType: 'photo' },
        gotoAnnotationFlow: true,
        callback: (items) => {
          if (items[0]) void send(items[0]);
        },
      }),
    [takeFromCamera, send],
  );

  const discard = useCallback((uri: string) => {
    setFailed((list) => list.filter((item) => item.uri !== uri));
  }, []);

  return { failed, takePhoto, retry: send, discard };
}
