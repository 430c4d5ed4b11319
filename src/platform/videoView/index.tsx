/** Video views, native binding on expo-video. */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
} from 'react';

import { PROGRESS_INTERVAL_MS, SEEK_TOLERANCE_S } from './progressInterval';
import type {
  InlineVideoProps,
  VideoPlayerHandle,
  VideoPlayerViewProps,
  VideoViewModule,
} from './types';

export type {
  InlineVideoProps,
  VideoPlayerHandle,
  VideoPlayerViewProps,
  VideoProgress,
} from './types';

// The web typings of expo-video (checked with web resolution too) widen the player type.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

export function InlineVideo({ uri, autoPlay = false, style, testID }: InlineVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    if (autoPlay) created.play();
  }) as ViewPlayer;
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={autoPlay ? { enable: false } : undefined}
    />
  );
}

export function VideoPlayerView({
  ref,
  uri,
  paused,
  repeat,
  onProgress,
  onLoad,
  onError,
  style,
  testID,
}: VideoPlayerViewProps) {
  // `repeat` is read when the player is made for the address.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = repeat;
    created.muted = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    created.seekTolerance = {
      toleranceBefore: SEEK_TOLERANCE_S,
      toleranceAfter: SEEK_TOLERANCE_S,
    };
  }) as ViewPlayer;
  const handlers = useRef({ onProgress, onLoad, onError });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onLoad, onError };
  });
  const loaded = useRef(false);
  const status = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    if (status.status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      handlers.current.onLoad();
    } else if (status.status === 'error') {
      handlers.current.onError(status.error?.message ?? 'The video could not be played');
    }
  }, [status]);

  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      handlers.current.onProgress({ currentTime, seekableDuration: player.duration || 0 });
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      seekTo(seconds) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

export const videoViewModule = { InlineVideo, VideoPlayerView } satisfies VideoViewModule;
