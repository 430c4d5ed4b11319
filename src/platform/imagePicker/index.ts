/**
 * Camera capture and library picking, native binding on expo-image-picker.
 * `maxWidth`/`maxHeight` need an image resizer, which this binding does not have:
 * pictures come back at the size the picker gives.
 */
import * as ImagePicker from 'expo-image-picker';

import type {
  ImagePickerModule,
  PickedMedia,
  PickerMediaType,
  PickerOptions,
  PickerResult,
} from './types';

export type { PickedMedia, PickerMediaType, PickerOptions, PickerResult } from './types';

function mediaTypes(kind: PickerMediaType | undefined): ImagePicker.MediaType[] {
  if (kind === 'photo') return ['images'];
  if (kind === 'video') return ['videos'];
  return ['images', 'videos'];
}

function videoQuality(quality: PickerOptions['videoQuality']) {
  const Q = ImagePicker.UIImagePickerControllerQualityType;
  if (quality === 'low') return Q.Low;
  if (quality === 'medium') return Q.Medium;
  return Q.High;
}

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: mediaTypes(options.mediaType),
    quality: options.quality ?? 1,
    cameraType:
      options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    videoMaxDuration: options.durationLimit,
    videoQuality: videoQuality(options.videoQuality),
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
  };
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const fallbackType = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  return {
    uri: asset.uri,
    type: asset.mimeType ?? fallbackType,
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
  };
}

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { status: 'cancelled' };
  return { status: 'picked', items: (result.assets ?? []).map(toPicked) };
}

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

export async function launchCamera(options: PickerOptions = {}): Promise<PickerResult> {
  return toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

export async function launchLibrary(options: PickerOptions = {}): Promise<PickerResult> {
  return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

export const imagePickerModule = {
  requestCameraPermission,
  launchCamera,
  launchLibrary,
} satisfies ImagePickerModule;
