/**
 * The recorder camera, native binding on expo-camera's camera view in video mode, with
 * its torch and sound off. expo-camera takes the zoom as a fraction of the lens's range:
 * the binding offers 1x to 3x and spreads it over the first part of that range.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type {
  CameraDevice,
  RecorderCameraHandle,
  RecorderCameraProps,
  RecordingOptions,
  VideoRecorderModule,
} from './types';

export type * from './types';

const FRAME_RATE = 30;
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
/** The lens fraction the highest offered zoom maps to. */
const FRACTION_AT_MAX = 0.2;

function lensFraction(zoom: number): number {
  const share = (Math.min(Math.max(zoom, MIN_ZOOM), MAX_ZOOM) - MIN_ZOOM) / (MAX_ZOOM - MIN_ZOOM);
  return share * FRACTION_AT_MAX;
}

export async function listCameras(): Promise<CameraDevice[]> {
  if (!(await CameraView.isAvailableAsync())) return [];
  const camera = { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, neutralZoom: MIN_ZOOM };
  return [
    { id: 'back', position: 'back', hasTorch: true, ...camera },
    { id: 'front', position: 'front', hasTorch: false, ...camera },
  ];
}

function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

export function RecorderCamera({
  ref,
  device,
  isActive,
  zoom,
  onInitialized,
  style,
  testID,
}: RecorderCameraProps) {
  const camera = useRef<CameraView | null>(null);
  const recording = useRef(false);
  const [fraction, setFraction] = useState(() => lensFraction(zoom.get()));
  const [torch, setTorch] = useState(false);

  // Only this view re-renders with the zoom.
  useEffect(() => zoom.subscribe((value) => setFraction(lensFraction(value))), [zoom]);

  useImperativeHandle(
    ref,
    (): RecorderCameraHandle => ({
      startRecording(options: RecordingOptions) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        if (recording.current) throw new Error('A recording is already running');
        recording.current = true;
        setTorch(device.hasTorch && options.flash === 'on');
        view.recordAsync().then(
          (file) => {
            recording.current = false;
            setTorch(false);
            if (file?.uri) options.onRecordingFinished({ path: file.uri });
            else options.onRecordingError({ message: 'The camera wrote no file' });
          },
          (error: unknown) => {
            recording.current = false;
            setTorch(false);
            options.onRecordingError({ message: errorMessage(error) });
          },
        );
      },
      stopRecording() {
        if (!camera.current || !recording.current) throw new Error('No recording is running');
        camera.current.stopRecording();
      },
    }),
    [device.hasTorch],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={device.position}
      mode="video"
      mute
      active={isActive}
      zoom={fraction}
      enableTorch={torch}
      videoQuality="720p"
      onCameraReady={onInitialized}
    />
  );
}

export const videoRecorder = {
  listCameras,
  RecorderCamera,
  frameRate: FRAME_RATE,
} satisfies VideoRecorderModule;
