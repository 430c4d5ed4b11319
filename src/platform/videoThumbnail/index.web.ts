/** Video stills, browser binding: a video element seeks to the frame and a canvas draws it. */
import type { ThumbnailRequest, VideoThumbnailModule } from './types';

export type { ThumbnailRequest } from './types';

function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener('error', fail);
      resolve();
    };
    const fail = () => {
      target.removeEventListener(event, done);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(event, done, { once: true });
    target.addEventListener('error', fail, { once: true });
  });
}

export async function createVideoThumbnail(request: ThumbnailRequest): Promise<string> {
  const video = document.createElement('video');
  video.crossOrigin = 'anonymous';
  video.muted = true;
  video.preload = 'auto';
  const loaded = once(video, 'loadeddata');
  video.src = request.videoUri;
  await loaded;
  const seeked = once(video, 'seeked');
  video.currentTime = request.timeMs / 1000;
  await seeked;
  const scale = Math.min(
    1,
    request.maxWidth / (video.videoWidth || 1),
    request.maxHeight / (video.videoHeight || 1),
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.floor(video.videoHeight * scale));
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('No canvas to draw the frame on');
  drawing.drawImage(video, 0, 0, canvas.width, canvas.height);
  video.removeAttribute('src');
  const type = request.format === 'png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.8));
  if (!blob) throw new Error('No frame could be taken from the video');
  return URL.createObjectURL(blob);
}

export const videoThumbnail = { createVideoThumbnail } satisfies VideoThumbnailModule;
