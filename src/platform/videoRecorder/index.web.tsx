/**
 * The recorder camera, browser binding: the picture of `getUserMedia` in a video element,
 * recorded by `MediaRecorder`. Zoom and torch are applied to the camera track where the
 * browser offers them; the file is handed back as a blob URL.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraDevice,
  CameraPosition,
  RecorderCameraHandle,
  RecorderCameraProps,
  RecordingOptions,
  VideoRecorderModule,
} from './types';

export type * from './types';

const FRAME_RATE = 30;

/** Track settings the browser may offer beyond the standard typings. */
interface CameraCapabilities extends MediaTrackCapabilities {
  zoom?: { min: number; max: number };
  torch?: boolean;
}

function positionOfLabel(label: string): CameraPosition {
  return /front|user|facetime/i.test(label) ? 'front' : 'back';
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function videoConstraints(deviceId: string): MediaTrackConstraints {
  return {
    ...(deviceId ? { deviceId: { exact: deviceId } } : {}),
    width: { ideal: 1280 },
    height: { ideal: 720 },
    frameRate: { max: FRAME_RATE },
  };
}

function capabilitiesOf(track: MediaStreamTrack | undefined): CameraCapabilities {
  return (track?.getCapabilities?.() ?? {}) as CameraCapabilities;
}

export async function listCameras(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.getUserMedia || !navigator.mediaDevices.enumerateDevices) return [];
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  } catch {
    return [];
  }
  try {
    const capabilities = capabilitiesOf(stream.getVideoTracks()[0]);
    const inputs = (await navigator.mediaDevices.enumerateDevices()).filter(
      (device) => device.kind === 'videoinput',
    );
    const zoom = capabilities.zoom;
    const cameras: CameraDevice[] = [];
    for (const input of inputs) {
      const position = positionOfLabel(input.label);
      if (cameras.some((camera) => camera.position === position)) continue;
      cameras.push({
        id: input.deviceId,
        position,
        hasTorch: capabilities.torch === true,
        minZoom: zoom?.min ?? 1,
        maxZoom: zoom?.max ?? 1,
        neutralZoom: zoom ? Math.max(zoom.min, Math.min(1, zoom.max)) : 1,
      });
    }
    return cameras;
  } finally {
    stopStream(stream);
  }
}

function recorderType(): string | undefined {
  const types = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];
  return types.find((type) => MediaRecorder.isTypeSupported(type));
}

function applyTrackSetting(track: MediaStreamTrack | undefined, setting: object): void {
  track?.applyConstraints({ advanced: [setting as MediaTrackConstraintSet] }).catch(() => {
    // The browser offered the setting but refused it: the picture stays as it is.
  });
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
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const recorderRef = useRef<MediaRecorder | null>(null);
  const initialised = useRef(false);
  const onInitializedRef = useRef(onInitialized);
  useLayoutEffect(() => {
    onInitializedRef.current = onInitialized;
  });

  const applyZoom = (value: number) => {
    const track = streamRef.current?.getVideoTracks()[0];
    if (capabilitiesOf(track).zoom) applyTrackSetting(track, { zoom: value });
  };

  useEffect(
    () =>
      zoom.subscribe((value) => {
        const track = streamRef.current?.getVideoTracks()[0];
        if (capabilitiesOf(track).zoom) applyTrackSetting(track, { zoom: value });
      }),
    [zoom],
  );

  useEffect(() => {
    if (!isActive) return undefined;
    let cancelled = false;
    let opened: MediaStream | null = null;
    const video = videoRef.current;
    navigator.mediaDevices
      .getUserMedia({ video: videoConstraints(device.id), audio: false })
      .then((stream) => {
        if (cancelled) {
          stopStream(stream);
          return;
        }
        opened = stream;
        streamRef.current = stream;
        applyZoom(zoom.get());
        if (!video) return;
        const playing = () => {
          video.removeEventListener('playing', playing);
          if (cancelled || initialised.current) return;
          initialised.current = true;
          onInitializedRef.current();
        };
        video.addEventListener('playing', playing);
        video.srcObject = stream;
        video.play().catch(() => {
          // Autoplay of a muted camera picture is allowed; a refusal leaves a still picture.
        });
      })
      .catch((error: unknown) => {
        console.log('Camera could not be opened: ', error instanceof Error ? error.message : error);
      });
    return () => {
      cancelled = true;
      const recorder = recorderRef.current;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      stopStream(opened);
      if (streamRef.current === opened) streamRef.current = null;
      if (video) video.srcObject = null;
    };
    // The zoom is read when the camera opens and followed by the reaction above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, device.id]);

  useImperativeHandle(
    ref,
    (): RecorderCameraHandle => ({
      startRecording(options: RecordingOptions) {
        const stream = streamRef.current;
        if (!stream) throw new Error('The camera is not running');
        if (recorderRef.current && recorderRef.current.state !== 'inactive') {
          throw new Error('A recording is already running');
        }
        const mimeType = recorderType();
        const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        const chunks: Blob[] = [];
        let failure: string | null = null;
        let reported = false;
        const track = stream.getVideoTracks()[0];
        const torch = device.hasTorch && options.flash === 'on';
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        recorder.onerror = (event) => {
          const error = (event as Event & { error?: DOMException }).error;
          failure = error?.message || 'The recording failed';
          if (recorder.state !== 'inactive') recorder.stop();
          else recorder.onstop?.(new Event('stop'));
        };
        recorder.onstop = () => {
          if (reported) return;
          reported = true;
          if (recorderRef.current === recorder) recorderRef.current = null;
          if (torch) applyTrackSetting(track, { torch: false });
          const blob = chunks.length > 0 ? new Blob(chunks, { type: recorder.mimeType }) : null;
          const video = blob ? { path: URL.createObjectURL(blob) } : undefined;
          if (failure !== null || !video) {
            options.onRecordingError({
              message: failure ?? 'The recording holds no picture',
              partial: video,
            });
          } else {
            options.onRecordingFinished(video);
          }
        };
        // Throws at once when the stream cannot be recorded.
        recorder.start(1000);
        recorderRef.current = recorder;
        if (torch) applyTrackSetting(track, { torch: true });
      },
      stopRecording() {
        const recorder = recorderRef.current;
        if (!recorder || recorder.state === 'inactive') throw new Error('No recording is running');
        recorder.stop();
      },
    }),
    [device.hasTorch],
  );

  return (
    <View style={[styles.box, style]}>
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        data-testid={testID}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          background: '#000',
          transform: device.position === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });

export const videoRecorder = {
  listCameras,
  RecorderCamera,
  frameRate: FRAME_RATE,
} satisfies VideoRecorderModule;
