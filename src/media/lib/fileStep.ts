import { getFileName, getMimeTypeFromURL, normalizeUri } from '@/core';
import type { PickedDocument } from '@/platform/documentPicker';

/** The largest file the file step takes, in bytes (the decimal gigabyte). */
export const MAX_FILE_BYTES = 1_000_000_000;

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
