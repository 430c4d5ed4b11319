/**
 * The multi-shot camera, browser binding: the cameras of `enumerateDevices`, the live
 * picture of `getUserMedia` in a video element, and photos drawn from it into a canvas
 * and handed back as blob URLs.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraDevice,
  CameraPermissionStatus,
  PhotoCameraModule,
  PhotoCameraViewProps,
  PhotoFile,
} from './types';

export type * from './types';

const PHOTO_QUALITY = 0.7;
const FRONT_LABEL = /front|user|facetime/i;

const listeners = new Set<() => void>();
/** Labels and ids come only once the camera is allowed: the list is read again then. */
const devicesMayHaveChanged = () => listeners.forEach((listener) => listener());

async function listCameras(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      position: FRONT_LABEL.test(device.label) ? 'front' : 'back',
    }));
}

export function useCameraDevices(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let live = true;
    const read = () => {
      listCameras()
        .then((found) => live && setDevices(found))
        .catch((error: unknown) => console.log('CAMERA_DEVICES:', error));
    };
    read();
    listeners.add(read);
    navigator.mediaDevices?.addEventListener?.('devicechange', read);
    return () => {
      live = false;
      listeners.delete(read);
      navigator.mediaDevices?.removeEventListener?.('devicechange', read);
    };
  }, []);
  return devices;
}

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'not-determined';
  } catch {
    return 'not-determined';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    devicesMayHaveChanged();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
}

function constraintsOf(device: CameraDevice): MediaStreamConstraints {
  const video: MediaTrackConstraints = device.id.startsWith('camera-')
    ? { facingMode: device.position === 'front' ? 'user' : 'environment' }
    : { deviceId: { exact: device.id } };
  return { video, audio: false };
}

/** The browser's zoom is a crop of the picture's centre, up to four times. */
const MAX_SCALE = 4;
const scaleOf = (zoom: number) => 1 + (MAX_SCALE - 1) * Math.min(1, Math.max(0, zoom));

function snapshot(video: HTMLVideoElement, zoom: number): Promise<PhotoFile> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return Promise.reject(new Error('The camera is not ready'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The photo could not be drawn'));
  const scale = scaleOf(zoom);
  const cropWidth = width / scale;
  const cropHeight = height / scale;
  context.drawImage(
    video,
    (width - cropWidth) / 2,
    (height - cropHeight) / 2,
    cropWidth,
    cropHeight,
    0,
    0,
    width,
    height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({ path: URL.createObjectURL(blob), width, height })
          : reject(new Error('The photo could not be encoded')),
      'image/jpeg',
      PHOTO_QUALITY,
    );
  });
}

export function PhotoCameraView({
  device,
  isActive,
  zoom = 0,
  ref,
  style,
  testID,
}: PhotoCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const zoomNow = useRef(zoom);
  useEffect(() => {
    zoomNow.current = zoom;
  }, [zoom]);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () =>
        video.current
          ? snapshot(video.current, zoomNow.current)
          : Promise.reject(new Error('No camera view')),
    }),
    [],
  );
  useEffect(() => {
    const element = video.current;
    if (!isActive || !element) return;
    let stream: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      .getUserMedia(constraintsOf(device))
      .then((opened) => {
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
      })
      .catch((error: unknown) => console.log('CAMERA_OPEN:', error));
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [device, isActive]);
  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid={testID}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${scaleOf(zoom)})${device.position === 'front' ? ' scaleX(-1)' : ''}`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });

export const photoCameraModule = {
  useCameraDevices,
  getCameraPermissionStatus,
  requestCameraPermission,
  PhotoCameraView,
} satisfies PhotoCameraModule;
