import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AlertToast, goBack, navigate, selectAppStateVisible, useAppSelector } from '@/core';
import {
  listCameras,
  type CameraDevice,
  type CameraPosition,
  type RecordedVideo,
} from '@/platform/videoRecorder';

import type { RecordingFailure } from '../components/useCaptureButton';
import { zoomBounds } from '../lib/zoom';
import { createZoomValue } from '../lib/zoomValue';

export const RECORDER_TEXTS = {
  errorTitle: 'Camera Error',
  noCamera: 'We could not connect to a camera for recording.',
  recordingFailed: 'The recording stopped because of a camera error.',
  recordingFailedKept:
    'The recording stopped because of a camera error. The part recorded so far is kept.',
  startFailed: 'The recording could not be started. Please try again.',
  stopFailed: 'The recording could not be stopped. Please try again.',
} as const;

const TICK_MS = 250;

export type TorchMode = 'off' | 'on';

/** The text the user is told for a recording that gave no finished clip. */
export function failureText(failure: RecordingFailure): string {
  if (failure.reason !== 'recording') {
    return failure.reason === 'start' ? RECORDER_TEXTS.startFailed : RECORDER_TEXTS.stopFailed;
  }
  return failure.partial ? RECORDER_TEXTS.recordingFailedKept : RECORDER_TEXTS.recordingFailed;
}

/** The camera a side shows: the one of that position, else any. */
export function cameraOfSide(cameras: CameraDevice[], side: CameraPosition) {
  return cameras.find((camera) => camera.position === side) ?? cameras[0] ?? null;
}

/**
 * The recorder's state: the cameras and the side in use, torch, readiness, whether the
 * screen is active, the zoom (a shared value, never screen state) and the running
 * recording's elapsed time; a finished clip (or the part kept of a failed one) opens
 * the review with the caller's `onUpload`.
 */
export function useVideoRecorder(onUpload: (uri: string) => Promise<void> | void) {
  const [cameras, setCameras] = useState<CameraDevice[] | null>(null);
  const [side, setSide] = useState<CameraPosition>('back');
  const [torch, setTorch] = useState<TorchMode>('off');
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  const [elapsedTime, setElapsedTime] = useState(0);
  const startedAt = useRef<number | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const [zoom] = useState(() => createZoomValue(1));

  const focused = useIsFocused();
  const foreground = useAppSelector(selectAppStateVisible) === 'active';
  const active = focused && foreground;

  useEffect(() => {
    let current = true;
    listCameras().then(
      (listed) => {
        if (!current) return;
        if (listed.length === 0) {
          AlertToast.show('error', RECORDER_TEXTS.errorTitle, RECORDER_TEXTS.noCamera);
          goBack();
          return;
        }
        const first = cameraOfSide(listed, 'back');
        if (first) {
          setSide(first.position);
          zoom.set(first.neutralZoom);
        }
        setCameras(listed);
      },
      (error: unknown) => {
        console.log('Cameras could not be listed: ', error);
        if (!current) return;
        AlertToast.show('error', RECORDER_TEXTS.errorTitle, RECORDER_TEXTS.noCamera);
        goBack();
      },
    );
    return () => {
      current = false;
    };
  }, [zoom]);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);
  useEffect(() => stopTick, [stopTick]);

  const device = cameras ? cameraOfSide(cameras, side) : null;
  const bounds = useMemo(
    () => (device ? zoomBounds(device) : { minZoom: 1, maxZoom: 1 }),
    [device],
  );
  const canFlip =
    !!cameras &&
    cameras.some((c) => c.position === 'back') &&
    cameras.some((c) => c.position === 'front');
  const hasTorch = device?.hasTorch ?? false;

  const onRecordingStart = useCallback(() => {
    setRecording(true);
    const start = Date.now();
    startedAt.current = start;
    stopTick();
    tick.current = setInterval(() => setElapsedTime(Date.now() - start), TICK_MS);
  }, [stopTick]);

  const onRecordingStop = useCallback(() => {
    setRecording(false);
    setElapsedTime(0);
    startedAt.current = null;
    stopTick();
  }, [stopTick]);

  const onMediaCaptured = useCallback(
    (video: RecordedVideo) => navigate('VideoReview', { uri: video.path, onUpload }),
    [onUpload],
  );

  const onRecordingFailed = useCallback(
    (failure: RecordingFailure) => {
      console.log('Error recording video: ', failure.message);
      AlertToast.show('error', RECORDER_TEXTS.errorTitle, failureText(failure));
      if (failure.reason === 'recording' && failure.partial) {
        navigate('VideoReview', { uri: failure.partial.path, onUpload });
      }
    },
    [onUpload],
  );

  return {
    device,
    zoom,
    bounds,
    active,
    ready,
    onInitialized: useCallback(() => setReady(true), []),
    recording,
    elapsedTime,
    canFlip,
    flip: useCallback(() => setSide((s) => (s === 'back' ? 'front' : 'back')), []),
    hasTorch,
    torchOn: hasTorch && torch === 'on',
    toggleTorch: useCallback(() => setTorch((t) => (t === 'on' ? 'off' : 'on')), []),
    flash: hasTorch ? torch : ('off' as const),
    onRecordingStart,
    onRecordingStop,
    onMediaCaptured,
    onRecordingFailed,
  };
}
