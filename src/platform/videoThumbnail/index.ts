/**
 * Video stills, native binding: expo-video takes the frame, expo-image-manipulator
 * scales it to fit and saves it as a local image.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { createVideoPlayer, type VideoThumbnail } from 'expo-video';

import type { ThumbnailRequest, VideoThumbnailModule } from './types';

export type { ThumbnailRequest } from './types';

/** The scale that fits `width` x `height` within the bounds, never enlarging. */
function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (!width || !height) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** The manipulator as the native module declares it (its web typing has no `manipulate`). */
const manipulator = ImageManipulator as unknown as {
  manipulate(source: VideoThumbnail): ImageManipulatorContext;
};

export async function createVideoThumbnail(request: ThumbnailRequest): Promise<string> {
  const player = createVideoPlayer(request.videoUri);
  try {
    const [frame] = await player.generateThumbnailsAsync(request.timeMs / 1000, {
      maxWidth: request.maxWidth,
      maxHeight: request.maxHeight,
    });
    if (!frame) throw new Error('No frame could be taken from the video');
    const scale = fitScale(frame.width, frame.height, request.maxWidth, request.maxHeight);
    const context = manipulator.manipulate(frame);
    if (scale < 1) context.resize({ width: Math.floor(frame.width * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: request.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.8,
    });
    return saved.uri;
  } finally {
    player.release();
  }
}

export const videoThumbnail = { createVideoThumbnail } satisfies VideoThumbnailModule;
