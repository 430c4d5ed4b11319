import { getFileName, getMimeTypeFromURL } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

/** The annotation's record of a photo: what capture and the uploads take. */
export type AnnotatedPhoto = Pick<PickedMedia, 'uri' | 'type' | 'fileName'>;

export const SNAPSHOT_FILE_NAME = 'captured_image.jpg';
// The type the service has always been sent for a drawn-on photo.
export const SNAPSHOT_TYPE = 'image/jpg';

// A browser's in-memory address (blob:, data:) names no file.
const inMemory = (uri: string) => /^(blob|data):/i.test(uri);

/**
 * The photo as the annotation hands it on when nothing was drawn over it: its type and
 * name from its address. An in-memory address goes alone; the upload names it.
 */
export function unannotated(imagePath: string): AnnotatedPhoto {
  if (inMemory(imagePath)) return { uri: imagePath };
  const path = imagePath.split(/[?#]/)[0] ?? imagePath;
  return { uri: imagePath, type: getMimeTypeFromURL(path), fileName: getFileName(path) };
}

/** The drawn-on photo: the snapshot's JPEG file, named by its own path where it has one. */
export function annotatedResult(snapshotUri: string): AnnotatedPhoto {
  const named = !inMemory(snapshotUri) && snapshotUri.includes('/') && getFileName(snapshotUri);
  return { uri: snapshotUri, type: SNAPSHOT_TYPE, fileName: named || SNAPSHOT_FILE_NAME };
}

export interface Size {
  width: number;
  height: number;
}

/** Where a photo shows whole inside an area, centred: its offset and size on screen. */
export function fitPhoto(area: Size, photo: Size): Size & { left: number; top: number } {
  if (area.width <= 0 || area.height <= 0 || photo.width <= 0 || photo.height <= 0) {
    return { left: 0, top: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}
