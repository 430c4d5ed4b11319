/** The multi-shot camera, native binding on expo-camera. */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type {
  CameraDevice,
  CameraPermissionStatus,
  PhotoCameraModule,
  PhotoCameraViewProps,
} from './types';

export type * from './types';

// expo-camera chooses by facing rather than listing its devices.
const DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

export function useCameraDevices(): CameraDevice[] {
  return DEVICES;
}

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'restricted';
  return 'not-determined';
}

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  return statusOf(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await Camera.requestCameraPermissionsAsync());
}

export function PhotoCameraView({
  device,
  isActive,
  zoom = 0,
  ref,
  style,
  testID,
}: PhotoCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const photo = await camera.current?.takePictureAsync({ quality: 0.5, shutterSound: false });
        if (!photo) throw new Error('The camera gave no photo');
        return { path: photo.uri, width: photo.width, height: photo.height };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      active={isActive}
      zoom={Math.min(1, Math.max(0, zoom))}
      mode="picture"
      facing={device.position === 'front' ? 'front' : 'back'}
    />
  );
}

export const photoCameraModule = {
  useCameraDevices,
  getCameraPermissionStatus,
  requestCameraPermission,
  PhotoCameraView,
} satisfies PhotoCameraModule;
