import { useEffect, useState } from 'react';

import { normalizeUri, selectIsOnline, useAppSelector } from '@/core';
import { createVideoThumbnail } from '@/platform/videoThumbnail';

import { frameOnce, planThumbnail, type ThumbnailCache } from '../lib/thumbnailPlan';

export type ThumbnailStatus = 'loading' | 'ready' | 'error';

export interface ThumbnailFrameRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  timeStamp: number;
  cacheRef?: ThumbnailCache;
}

interface Made {
  uri: string;
  status: ThumbnailStatus;
  path: string | null;
}

/** The still frame of a video: made when shown and again when the address or connection changes. */
export function useImageThumbnail({
  uri,
  maxWidth,
  maxHeight,
  timeStamp,
  cacheRef,
}: ThumbnailFrameRequest): { status: ThumbnailStatus; path: string | null } {
  const online = useAppSelector(selectIsOnline);
  const plan = planThumbnail(uri, online, cacheRef);
  const generate = plan.kind === 'generate';
  const [made, setMade] = useState<Made>({ uri, status: 'loading', path: null });

  useEffect(() => {
    if (!generate) return undefined;
    let current = true;
    const make = () =>
      createVideoThumbnail({
        videoUri: normalizeUri(uri),
        timeMs: timeStamp,
        maxWidth,
        maxHeight,
        format: 'jpeg',
      });
    frameOnce(uri, make, cacheRef).then(
      (frame) => {
        if (current) setMade({ uri, status: 'ready', path: frame });
      },
      (error: unknown) => {
        console.log('Error creating thumbnail: ', error instanceof Error ? error.message : error);
        if (current) setMade({ uri, status: 'error', path: null });
      },
    );
    return () => {
      current = false;
    };
    // The size and moment are read with the address; a change of them alone makes no new frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, online, generate]);

  if (plan.kind === 'cached') return { status: 'ready', path: plan.path };
  // A frame of another address is replaced by the spinner while this one is made; offline,
  // with nothing to make yet, the control goes on showing what it showed.
  if (made.uri !== uri && generate) return { status: 'loading', path: null };
  return { status: made.status, path: made.path };
}
