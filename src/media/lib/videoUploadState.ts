import { clamp } from '@/core';

/** A local video to send: its address and, where the picker gave one, its file name. */
export interface VideoSource {
  uri: string;
  fileName?: string;
}

/** One running upload of a video step. */
export interface VideoUpload {
  id: string;
  source: VideoSource;
  /** Percent of the parts sent, 0 to 100. */
  progress: number;
  /** The upload has handed over its cancel. */
  cancellable: boolean;
  /** Cancelled by the user: its tile is gone while the upload stops. */
  cancelled: boolean;
}

/** The uploads of one video step and the videos whose upload failed (the retry tiles). */
export interface StepUploads {
  uploads: VideoUpload[];
  failed: VideoSource[];
}

export const NO_UPLOADS: StepUploads = { uploads: [], failed: [] };

export type VideoUploadEvent =
  | { type: 'started'; id: string; source: VideoSource }
  | { type: 'progress'; id: string; percent: number }
  | { type: 'cancellable'; id: string }
  | { type: 'cancelled'; id: string }
  | { type: 'failed'; id: string }
  | { type: 'answered'; id: string };

function changeUpload(
  state: StepUploads,
  id: string,
  change: (upload: VideoUpload) => VideoUpload,
): StepUploads {
  const index = state.uploads.findIndex((upload) => upload.id === id);
  if (index < 0) return state;
  const changed = change(state.uploads[index]);
  if (changed === state.uploads[index]) return state;
  const uploads = [...state.uploads];
  uploads[index] = changed;
  return { ...state, uploads };
}

function endUpload(state: StepUploads, id: string, failed: boolean): StepUploads {
  const upload = state.uploads.find((entry) => entry.id === id);
  if (!upload) return state;
  const uploads = state.uploads.filter((entry) => entry !== upload);
  const known = state.failed.some((entry) => entry.uri === upload.source.uri);
  return {
    uploads,
    failed: failed && !known ? [...state.failed, upload.source] : state.failed,
  };
}

/**
 * Each upload keeps its own progress and cancel. A start takes the video off the retry
 * tiles; a failure (a cancel included) puts it back once; an event for an upload that has
 * ended changes nothing.
 */
export function videoUploadsReducer(state: StepUploads, event: VideoUploadEvent): StepUploads {
  switch (event.type) {
    case 'started':
      if (state.uploads.some((upload) => upload.id === event.id)) return state;
      return {
        uploads: [
          ...state.uploads,
          { id: event.id, source: event.source, progress: 0, cancellable: false, cancelled: false },
        ],
        failed: state.failed.filter((entry) => entry.uri !== event.source.uri),
      };
    case 'progress':
      return changeUpload(state, event.id, (upload) =>
        upload.cancelled ? upload : { ...upload, progress: clamp(event.percent, 0, 100) },
      );
    case 'cancellable':
      return changeUpload(state, event.id, (upload) =>
        upload.cancelled || upload.cancellable ? upload : { ...upload, cancellable: true },
      );
    case 'cancelled':
      // Before the upload has handed over its cancel there is nothing to stop.
      return changeUpload(state, event.id, (upload) =>
        upload.cancellable ? { ...upload, cancellable: false, cancelled: true } : upload,
      );
    case 'failed':
      return endUpload(state, event.id, true);
    case 'answered':
      return endUpload(state, event.id, false);
  }
}

/** The uploads that show a progress tile: every running one the user has not cancelled. */
export function shownUploads(state: StepUploads): VideoUpload[] {
  return state.uploads.filter((upload) => !upload.cancelled);
}

/** The ring never shows empty or full: 7 percent until the first part, at most 93. */
export const RING_RANGE = { lower: 7, upper: 93 } as const;

export function ringPercent(progress: number): number {
  return clamp(progress, RING_RANGE.lower, RING_RANGE.upper);
}
