/** Video views, browser binding on the video element. */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROGRESS_INTERVAL_MS } from './progressInterval';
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

/**
 * `autoPlay` changes more than the start: it also takes the full-screen button out of the
 * browser's controls and buffers the whole video early. Otherwise just the metadata is requested
 * up front.
 */
export function InlineVideo({ uri, autoPlay = false, style, testID }: InlineVideoProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={uri}
        controls
        autoPlay={autoPlay}
        controlsList={autoPlay ? 'nofullscreen' : undefined}
        playsInline
        preload={autoPlay ? 'auto' : 'metadata'}
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
      />
    </View>
  );
}

/** The length the video can be sought over, 0 while unknown. */
function seekableDuration(video: HTMLVideoElement): number {
  // `duration` is NaN before the metadata and Infinity for an endless source. Both fail this test
  // and fall through to the seekable ranges.
  if (Number.isFinite(video.duration)) return video.duration;
  const { seekable } = video;
  // Ranges are in time order, so the last end is the furthest reachable second: 0–4 and 6–9 give
  // 9. `end(-1)` would throw, hence the check for an empty list.
  return seekable.length > 0 ? seekable.end(seekable.length - 1) : 0;
}

/**
 * Recordings of MediaRecorder carry no length: the element reports an endless duration
 * until it has once been sought past the end. Seeks there, waits for the length and comes
 * back to the start.
 */
function settleDuration(video: HTMLVideoElement): Promise<void> {
  if (Number.isFinite(video.duration)) return Promise.resolve();
  return new Promise((resolve) => {
    // Serves both events and ignores them until the length is finite. The listeners must go then,
    // because seeking to 0 and later playback fire `timeupdate` too, and each would send the video
    // back to the start.
    const done = () => {
      if (!Number.isFinite(video.duration)) return;
      video.removeEventListener('durationchange', done);
      video.removeEventListener('timeupdate', done);
      video.currentTime = 0;
      resolve();
    };
    video.addEventListener('durationchange', done);
    video.addEventListener('timeupdate', done);
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

/**
 * Tries once as asked and, if refused, at most once more without sound. An element that is already
 * muted or has left the page gets no second try.
 */
function play(video: HTMLVideoElement): void {
  video.play().catch(() => {
    // Without a touch on the page the browser plays only muted pictures.
    if (video.muted || !video.isConnected) return;
    video.muted = true;
    // Swallows a second refusal, which would otherwise surface as an unhandled rejection.
    video.play().catch(() => undefined);
  });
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
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Turns true only after `settleDuration`, so progress reports and the pause effect leave the
  // element alone while it is seeking for its length.
  const loaded = useRef(false);
  // The latest callbacks, so the timer and listeners below can call them without being set up
  // again when a parent passes new functions.
  const handlers = useRef({ onProgress, onLoad, onError });
  const pausedRef = useRef(paused);
  // Without a dependency list this runs after each commit, and as a layout effect it runs before
  // the passive effects below, which therefore read current props.
  useLayoutEffect(() => {
    handlers.current = { onProgress, onLoad, onError };
    pausedRef.current = paused;
  });

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      seekTo(seconds) {
        const video = videoRef.current;
        if (video) video.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (!video || !loaded.current) return;
      handlers.current.onProgress({
        currentTime: video.currentTime,
        seekableDuration: seekableDuration(video),
      });
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // Listened to on the element itself, and checked at once for what happened before.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    // Cleared on cleanup, so a length still awaited for an earlier `uri` or an unmounted view does
    // not report a load.
    let current = true;
    const onMetadata = () => {
      void settleDuration(video).then(() => {
        if (!current || loaded.current) return;
        loaded.current = true;
        handlers.current.onLoad();
        // Read after the wait, since `paused` may have changed meanwhile and its own effect does
        // nothing before `loaded` is set.
        if (!pausedRef.current) play(video);
      });
    };
    const onFailure = () => handlers.current.onError('The video could not be played');
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('error', onFailure);
    // `readyState` 1 means the metadata is there. Should `loadedmetadata` still arrive after this
    // direct call, `loaded.current` prevents a second `onLoad`.
    if (video.error) onFailure();
    else if (video.readyState >= 1) onMetadata();
    return () => {
      current = false;
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('error', onFailure);
    };
  }, [uri]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !loaded.current) return;
    if (paused) video.pause();
    else play(video);
  }, [paused]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={videoRef}
        src={uri}
        loop={repeat}
        playsInline
        preload="auto"
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const videoViewModule = { InlineVideo, VideoPlayerView } satisfies VideoViewModule;
