import { useCallback, useState } from 'react';

import { logFailure } from '@/core';
import { useMedia, type PickedMedia, type UploadResult } from '@/media';

/** A shown picture of a form: a kept URL, or the item just picked. */
export interface ShownPhoto {
  uri: string;
}

/** The address an upload is stored under: its base, then its path. */
export const uploadedAddress = (result: UploadResult) =>
  `${result.baseUrl ?? ''}${result.fileUrl ?? result.filePath}`;

/**
 * The photos of a location or asset form: its own copy of the record's URLs and the
 * pictures shown for them, kept entry for entry. A picked photo is uploaded first and
 * joins both lists only once the upload answered.
 */
export function useFormPhotos(initial: readonly string[]) {
  const { takeFromCamera, selectFromLibrary, uploadFile } = useMedia();
  const [photos, setPhotos] = useState(() => ({
    urls: [...initial],
    shown: initial.map((uri): ShownPhoto => ({ uri })),
  }));
  const [uploading, setUploading] = useState(false);

  const handleAddAttachments = useCallback(
    async (items: readonly PickedMedia[]) => {
      // One picture a pick: only the first is uploaded, so only it is shown.
      const first = items[0];
      if (!first) return;
      setUploading(true);
      try {
        const result = await uploadFile(first);
        if (result) {
          setPhotos((held) => ({
            urls: [...held.urls, uploadedAddress(result)],
            shown: [...held.shown, first],
          }));
        }
      } catch (error) {
        logFailure('FORM_PHOTO_UPLOAD_FAILED', error);
      } finally {
        setUploading(false);
      }
    },
    [uploadFile],
  );

  const takePhoto = useCallback(() => {
    void takeFromCamera({
      callback: (items) => void handleAddAttachments(items),
      options: { mediaType: 'photo' },
      gotoAnnotationFlow: true,
    });
  }, [handleAddAttachments, takeFromCamera]);

  const choosePhoto = useCallback(() => {
    void selectFromLibrary({
      callback: (items) => void handleAddAttachments(items),
      options: { mediaType: 'photo', selectionLimit: 1 },
    });
  }, [handleAddAttachments, selectFromLibrary]);

  const removePhoto = useCallback((index: number) => {
    setPhotos((held) => ({
      urls: held.urls.filter((_, at) => at !== index),
      shown: held.shown.filter((_, at) => at !== index),
    }));
  }, []);

  return {
    attachments: photos.urls,
    shownPhotos: photos.shown,
    uploading,
    takePhoto,
    choosePhoto,
    removePhoto,
  };
}

export type FormPhotos = ReturnType<typeof useFormPhotos>;
