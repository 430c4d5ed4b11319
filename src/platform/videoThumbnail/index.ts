/**
 * Video stills, native binding: expo-video-thumbnails takes the frame, expo-image-manipulator
 * scales it to fit and saves it as a local image.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { ThumbnailRequest, VideoThumbnailModule } from './types';

export type { ThumbnailRequest } from './types';

/** The scale that fits `width` x `height` within the bounds, never enlarging. */
function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (!width || !height) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** The manipulator as the native module declares it (its web typing has no `manipulate`). */
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export async function createVideoThumbnail(request: ThumbnailRequest): Promise<string> {
  const frame = await getThumbnailAsync(request.videoUri, { time: request.timeMs, quality: 1 });
  const scale = fitScale(frame.width, frame.height, request.maxWidth, request.maxHeight);
  const context = manipulator.manipulate(frame.uri);
  if (scale < 1) context.resize({ width: Math.floor(frame.width * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: request.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.8,
  });
  return saved.uri;
}

export const videoThumbnail = { createVideoThumbnail } satisfies VideoThumbnailModule;
