import { useCallback, useEffect, useState, type RefObject } from 'react';

import { selectAppStateVisible, useAppSelector } from '@/core';
import type { VideoPlayerHandle, VideoProgress } from '@/platform/videoView';

import { createSeekDebouncer } from '../lib/seekDebounce';

export const PLAYER_TEXTS = {
  unplayable: 'This video cannot be played.',
} as const;

/**
 * The player's state: loading, times, paused, controls shown, and the seek that a run
 * of seek-bar values ends in. A video that cannot be played ends the loading with a message.
 */
export function useVideoPlayback(player: RefObject<VideoPlayerHandle | null>) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [totalTime, setTotalTime] = useState(0);
  const [paused, setPaused] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const [seeker] = useState(() =>
    createSeekDebouncer((seconds) => player.current?.seekTo(seconds)),
  );
  useEffect(() => () => seeker.cancel(), [seeker]);

  // Leaving the foreground pauses the video and shows the controls; coming back does not resume.
  const appState = useAppSelector(selectAppStateVisible);
  const [seenAppState, setSeenAppState] = useState(appState);
  if (appState !== seenAppState) {
    setSeenAppState(appState);
    if (appState === 'inactive' || appState === 'background') {
      setPaused(true);
      setControlsShown(true);
    }
  }

  return {
    loading,
    failed,
    currentTime,
    totalTime,
    paused,
    controlsShown,
    onLoad: useCallback(() => setLoading(false), []),
    onError: useCallback((message: string) => {
      console.log('Video could not be played: ', message);
      setLoading(false);
      setFailed(true);
    }, []),
    onProgress: useCallback(({ currentTime: now, seekableDuration }: VideoProgress) => {
      setCurrentTime(now);
      setTotalTime(seekableDuration);
    }, []),
    togglePaused: useCallback(() => setPaused((value) => !value), []),
    toggleControls: useCallback(() => setControlsShown((value) => !value), []),
    onSlidingStart: useCallback(() => {
      setPaused(true);
      setControlsShown(true);
    }, []),
    onSeek: useCallback(
      (seconds: number) => {
        setCurrentTime(seconds);
        seeker.schedule(seconds);
      },
      [seeker],
    ),
  };
}
