import { getFileName, isAndroid, normalizeUri } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';
import type { CameraDevice, CameraPosition, PhotoFile } from '@/platform/photoCamera';

/**
 * The record of a photo the camera took: "file://" before a bare path on Android. A
 * browser's in-memory address (blob:, data:) names no file, so the upload names it.
 */
export function photoRecord(file: PhotoFile, onAndroid: boolean = isAndroid): PickedMedia {
  return {
    ...file,
    uri: normalizeUri(file.path, onAndroid),
    type: 'image/jpg',
    fileName: /^(blob|data):/i.test(file.path) ? '' : getFileName(file.path),
  };
}

/** The first camera of the position; none while the phone lists none there. */
export function cameraAt(
  devices: readonly CameraDevice[],
  position: CameraPosition,
): CameraDevice | undefined {
  return devices.find((device) => device.position === position);
}

/** Flipping is offered only when the phone lists a back and a front camera. */
export const canFlip = (devices: readonly CameraDevice[]) =>
  !!cameraAt(devices, 'back') && !!cameraAt(devices, 'front');

export const appendPhoto = (photos: readonly PickedMedia[], photo: PickedMedia) => [
  ...photos,
  photo,
];

/** Every photo of the same address goes. */
export const removePhoto = (photos: readonly PickedMedia[], uri: string) =>
  photos.filter((photo) => photo.uri !== uri);

/** The annotated photo takes the place of the one it was drawn on. */
export const replacePhoto = (photos: readonly PickedMedia[], index: number, photo: PickedMedia) =>
  photos.map((entry, at) => (at === index ? photo : entry));

/** The number on the preview tile: shown from two photos on. */
export const photoBadge = (photos: readonly PickedMedia[]) =>
  photos.length > 1 ? photos.length : null;

export const canOpenPreviewByNext = (photos: readonly PickedMedia[]) => photos.length > 0;
