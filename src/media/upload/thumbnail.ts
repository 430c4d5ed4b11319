import type { RequestSession } from '@/core';
import { createVideoThumbnail } from '@/platform/videoThumbnail';

import { fileNameOfUri } from './chunkedUpload';
import { uploadFile } from './uploadFile';

export interface ThumbnailOptions {
  format?: 'jpeg' | 'png';
  maxWidth?: number;
  maxHeight?: number;
}

/** The frame a thumbnail is taken from. */
export const THUMBNAIL_TIME_MS = 100;

/** The name a video's thumbnail is sent under: "thumbnail-" + the video's name + "." + format. */
export function thumbnailFileName(videoUrl: string, format: string): string {
  return `thumbnail-${fileNameOfUri(videoUrl)}.${format}`;
}

/**
 * Takes a still frame of the video, scaled to fit, sends it by the single upload and
 * gives its `filePath`; null (logged) when there is no frame or the upload failed.
 */
export async function createAndUploadThumbnail(
  videoUrl: string,
  session: RequestSession,
  { format = 'jpeg', maxWidth = 512, maxHeight = 512 }: ThumbnailOptions = {},
  baseUrl?: string,
): Promise<string | null> {
  try {
    const uri = await createVideoThumbnail({
      videoUri: videoUrl,
      timeMs: THUMBNAIL_TIME_MS,
      maxWidth,
      maxHeight,
      format,
    });
    const result = await uploadFile(
      {
        uri,
        fileName: thumbnailFileName(videoUrl, format),
        type: format === 'jpeg' ? 'image/jpeg' : 'image/png',
      },
      session,
      baseUrl,
    );
    if (!result) throw new Error('The thumbnail was not uploaded');
    return result.filePath;
  } catch (error) {
    console.log('Error creating thumbnail: ', error instanceof Error ? error.message : error);
    return null;
  }
}
