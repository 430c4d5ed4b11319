/*
 * Holds the photos and the video a recipient attaches to an acknowledgement. A handler waits for
 * the camera, uploads what it handed over and stores an entry pairing the local address with the
 * uploaded one. Unexpected failures are logged and shown as an alert, leaving the stored entries
 * as they were.
 */
import { useCallback, useState } from 'react';

import { logFailure } from '@/core';
import { useMedia, type PickedMedia } from '@/media';
import { showSystemAlert } from '@/platform/systemAlert';

import { withNewPhotos } from '../lib/acknowledgement';
import type { Announcement, AnnouncementLog } from '../types';

/** One photo or video handed in: what the device shows, and the address sent to the service. */
export interface MediaEntry {
  /**
   * Equal to url for entries taken from the log; a fresh capture keeps the device's own address
   * here.
   */
  uri: string;
  url: string;
}

export const PHOTO_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 1280,
  maxHeight: 1280,
  quality: 0.8,
} as const;
export const VIDEO_OPTIONS = { mediaType: 'video', videoQuality: 'low' } as const;

export const PHOTO_UPLOAD_FAILED = 'Failed to upload photos. Please try again.';
export const VIDEO_UPLOAD_FAILED = 'Failed to upload video. Please try again.';

const entryOf = (url: string): MediaEntry => ({ uri: url, url });
const uploadedUrl = (answer: { baseUrl?: string; fileUrl?: string }) =>
  `${answer.baseUrl ?? ''}${answer.fileUrl ?? ''}`;

/** Waits for the camera's items, or for nothing when the capture ends without any. */
function capture(
  take: ReturnType<typeof useMedia>['takeFromCamera'],
  options: typeof PHOTO_OPTIONS | typeof VIDEO_OPTIONS,
): Promise<PickedMedia[]> {
  return new Promise((resolve, reject) => {
    // If the camera call ends without using the callback, an empty list is handed on; otherwise
    // the caller would wait forever. Items therefore have to arrive before that promise resolves.
    let handed = false;
    take({
      options,
      callback: (items) => {
        handed = true;
        resolve(items);
      },
    }).then(() => {
      if (!handed) resolve([]);
    }, reject);
  });
}

/**
 * The photos and the video of one acknowledgement, started from the recipient's log
 * once. Every change gives a new list or entry, so that the screen sees each one.
 */
export function useAnnouncementMedia(
  log: AnnouncementLog | null | undefined,
  shown: Announcement | null | undefined = log?.Announcement,
) {
  const { takeFromCamera, uploadFile } = useMedia();
  // The initialiser runs on the first render only, so a later log does not overwrite photos added
  // or removed since.
  const [uploadedPhotos, setPhotos] = useState<MediaEntry[]>(() =>
    (log?.photos ?? []).filter(Boolean).map(entryOf),
  );
  const [uploadedVideo, setVideo] = useState<MediaEntry | null>(() =>
    log?.video ? entryOf(log.video) : null,
  );
  const [photoUploading, setPhotoUploading] = useState(false);
  const [videoUploading, setVideoUploading] = useState(false);

  const handleTakePhoto = useCallback(async () => {
    try {
      const pictures = await capture(takeFromCamera, PHOTO_OPTIONS);
      if (pictures.length === 0) return;
      setPhotoUploading(true);
      // Promise.all keeps the order, so the answer at an index belongs to the picture at that
      // index. An empty answer drops one picture, whereas a rejection abandons the whole batch.
      const answers = await Promise.all(pictures.map((picture) => uploadFile(picture)));
      const fresh = pictures.flatMap((picture, index) => {
        const answer = answers[index];
        return answer ? [{ uri: picture.uri, url: uploadedUrl(answer) }] : [];
      });
      if (fresh.length > 0) {
        // Merges into the list as it is when the update runs, so a photo removed during the upload
        // does not come back.
        setPhotos((current) => withNewPhotos(current, fresh, shown));
      }
    } catch (error) {
      logFailure('Error handling photos:', error);
      showSystemAlert('Error', PHOTO_UPLOAD_FAILED);
    } finally {
      // Also runs after the early return for an empty capture, where the flag was not raised.
      setPhotoUploading(false);
    }
  }, [shown, takeFromCamera, uploadFile]);

  const handleTakeVideo = useCallback(async () => {
    try {
      // Only the first item counts; an empty capture leaves it undefined and ends here.
      const [recording] = await capture(takeFromCamera, VIDEO_OPTIONS);
      if (!recording?.uri) return;
      setVideoUploading(true);
      const answer = await uploadFile(recording);
      // An upload without an answer keeps the previous video.
      if (answer) setVideo({ uri: recording.uri, url: uploadedUrl(answer) });
    } catch (error) {
      logFailure('Error handling video:', error);
      showSystemAlert('Error', VIDEO_UPLOAD_FAILED);
    } finally {
      setVideoUploading(false);
    }
  }, [takeFromCamera, uploadFile]);

  const removePhoto = useCallback((index: number) => {
    // Removes by position, so of two equal photos only the chosen one goes.
    setPhotos((current) => current.filter((_, at) => at !== index));
  }, []);
  const removeVideo = useCallback(() => setVideo(null), []);

  return {
    uploadedPhotos,
    uploadedVideo,
    photoUploading,
    videoUploading,
    handleTakePhoto,
    handleTakeVideo,
    removePhoto,
    removeVideo,
  };
}

export type AnnouncementMedia = ReturnType<typeof useAnnouncementMedia>;
