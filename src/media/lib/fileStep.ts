import { getFileName, getMimeTypeFromURL, normalizeUri } from '@/core';
import type { PickedDocument } from '@/platform/documentPicker';

/** The largest file the file step takes, in bytes (the decimal gigabyte). */
export const MAX_FILE_BYTES = 1_000_000_000;

/** The answer of a file or video step. */
export interface MediaStepAnswer {
  /** Media URLs, in the order their uploads ended. */
  value: string[];
  /** A video's URL to its thumbnail's URL. */
  thumbnails: Record<string, string>;
}

/** The stored answer as a `MediaStepAnswer`; anything malformed counts as none. */
export function mediaStepAnswerOf(answers: unknown): MediaStepAnswer {
  const record = (answers ?? {}) as { value?: unknown; thumbnails?: unknown };
  const value = Array.isArray(record.value)
    ? record.value.filter((url): url is string => typeof url === 'string')
    : [];
  const thumbnails =
    record.thumbnails && typeof record.thumbnails === 'object' && !Array.isArray(record.thumbnails)
      ? (record.thumbnails as Record<string, string>)
      : {};
  return { value, thumbnails };
}

/** The answer with one more file at its end, and its thumbnail when one was made. */
export function appendFile(
  answer: MediaStepAnswer,
  url: string,
  thumbnailUrl?: string | null,
): MediaStepAnswer {
  return {
    value: [...answer.value, url],
    thumbnails: thumbnailUrl ? { ...answer.thumbnails, [url]: thumbnailUrl } : answer.thumbnails,
  };
}

/** The answer without every entry of the URL; the thumbnails stay. */
export function deleteFile(answer: MediaStepAnswer, url: string): MediaStepAnswer {
  return { value: answer.value.filter((entry) => entry !== url), thumbnails: answer.thumbnails };
}

/** A missing size passes; only a known size above the limit is refused. */
export function exceedsFileLimit(size: number | null | undefined): boolean {
  return typeof size === 'number' && size > MAX_FILE_BYTES;
}

function decodeWholeUri(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/** What the chunked upload is given for a picked document. */
export interface FileUploadSource {
  uri: string;
  /** The name it is stored under. */
  fileName: string;
  isVideo: boolean;
}

/**
 * The upload of a picked document: its copy's URI (a bare Android path with "file://",
 * escapes decoded but for reserved characters), the picked name where the URI names no
 * file (a browser's blob URL), and whether it is a video by that name's media type.
 */
export function fileUploadSource(
  file: PickedDocument,
  onAndroid?: boolean,
): FileUploadSource | null {
  if (!file.fileCopyUri) return null;
  const uri = decodeWholeUri(normalizeUri(file.fileCopyUri, onAndroid));
  const fileName = uri.startsWith('blob:') ? file.name || getFileName(uri) : getFileName(uri);
  return { uri, fileName, isVideo: !!getMimeTypeFromURL(fileName)?.includes('video') };
}

/** How a file row draws an answered file. */
export type FileRowKind = 'image' | 'video' | 'other';

/** JPEG and PNG show as pictures, any video as its frame, everything else (GIF too) by icon. */
export function fileRowKindOf(url: string): FileRowKind {
  const type = getMimeTypeFromURL(url.split(/[?#]/, 1)[0]) ?? 'unknown';
  if (type === 'image/jpeg' || type === 'image/png') return 'image';
  if (type.includes('video')) return 'video';
  return 'other';
}
