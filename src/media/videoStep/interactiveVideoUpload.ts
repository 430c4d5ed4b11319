import {
  addInProgressUpload,
  AlertToast,
  mediaUrl,
  normalizeUri,
  subInProgressUpload,
} from '@/core';
import { randomUuid } from '@/platform/uuid';

import type { MediaStepAnswer } from '../lib/mediaStepAnswer';
import { appendMedia } from '../lib/mediaStepAnswer';
import type { VideoSource } from '../lib/videoUploadState';
import { fileNameOfUri, type ChunkedUploadRequest } from '../upload/chunkedUpload';
import type { VideoUploadRegistry } from './videoUploadRegistry';

export const VIDEO_UPLOAD_TEXTS = {
  errorTitle: 'Upload Error',
  errorText: 'An error occurred uploading your video.',
  busy: 'Please wait for the current video to finish processing.',
  log: 'Error uploading video:',
  noThumbnail: 'The video was uploaded without a thumbnail:',
} as const;

export interface VideoUploadDeps {
  registry: VideoUploadRegistry;
  stepKey: string;
  dispatch: (action: { type: string }) => unknown;
  /** The chunked upload: gives the storage key or fails. */
  uploadFile: (request: ChunkedUploadRequest) => Promise<string>;
  /** Makes and sends the still frame: its `filePath`, or null. */
  createThumbnail: (uri: string) => Promise<string | null>;
  /** Changes the step's answer as it is when the upload ends, and reports it. */
  answer: (change: (answer: MediaStepAnswer) => MediaStepAnswer) => void;
  mediaBase?: () => string;
  newId?: () => string;
}

/** The address the upload reads: "file://" where the system needs it, percent-decoded. */
export function uploadUri(uri: string): string {
  const normalized = normalizeUri(uri);
  try {
    return decodeURI(normalized);
  } catch {
    return normalized;
  }
}

const HAS_EXTENSION = /\.[a-z0-9]{2,5}$/i;

/**
 * The name the video is stored under: the picker's, else the file's own, else a made-up one,
 * so that the stored file is known as a video. Only a browser recording's address (a blob
 * address, the browser's recorder writes WebM) has no name.
 */
export function videoFileName(source: VideoSource, now: number = Date.now()): string {
  if (source.fileName && HAS_EXTENSION.test(source.fileName)) return source.fileName;
  const own = fileNameOfUri(source.uri.split(/[?#]/, 1)[0]);
  return HAS_EXTENSION.test(own) ? own : `video-${now}.webm`;
}

/**
 * Sends one video by the chunked path, then its still frame, and appends it to the step's
 * answer. Counted in the store from start to end whatever the outcome. A failure (a cancel
 * included) is told once and leaves a retry tile; a video that got no thumbnail is kept in the
 * answer without one, so it is never sent twice.
 */
export async function interactiveVideoUpload(
  deps: VideoUploadDeps,
  source: VideoSource,
): Promise<'answered' | 'failed'> {
  const { registry, stepKey, dispatch } = deps;
  const id = (deps.newId ?? randomUuid)();
  const base = (deps.mediaBase ?? mediaUrl)();
  registry.apply(stepKey, { type: 'started', id, source });
  dispatch(addInProgressUpload());
  try {
    const uri = uploadUri(source.uri);
    const key = await deps.uploadFile({
      uri,
      fileName: videoFileName(source),
      onProgress: (percent) => registry.apply(stepKey, { type: 'progress', id, percent }),
      onCancel: (cancel) => registry.holdCancel(stepKey, id, cancel),
    });
    registry.dropCancel(id);
    let thumbnailPath: string | null = null;
    try {
      thumbnailPath = await deps.createThumbnail(uri);
    } catch (error) {
      thumbnailPath = null;
      console.log(VIDEO_UPLOAD_TEXTS.noThumbnail, error);
    }
    if (!thumbnailPath) console.log(VIDEO_UPLOAD_TEXTS.noThumbnail, key);
    const videoUrl = base + key;
    deps.answer((answer) =>
      appendMedia(answer, videoUrl, thumbnailPath ? base + thumbnailPath : null),
    );
    registry.apply(stepKey, { type: 'answered', id });
    return 'answered';
  } catch (error) {
    console.log(VIDEO_UPLOAD_TEXTS.log, error instanceof Error ? error.message : error);
    AlertToast.show('error', VIDEO_UPLOAD_TEXTS.errorTitle, VIDEO_UPLOAD_TEXTS.errorText);
    registry.apply(stepKey, { type: 'failed', id });
    return 'failed';
  } finally {
    registry.dropCancel(id);
    dispatch(subInProgressUpload());
  }
}
