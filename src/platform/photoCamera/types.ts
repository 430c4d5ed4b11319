import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'restricted';

/** A photo the camera took: its file's path (a blob URL in a browser). */
export interface PhotoFile {
  path: string;
  width?: number;
  height?: number;
}

export interface PhotoCameraHandle {
  /** Takes one photo, quality traded for speed. */
  takePhoto(): Promise<PhotoFile>;
}

export interface PhotoCameraViewProps {
  device: CameraDevice;
  /** The camera runs only while this is set. */
  isActive: boolean;
  /** Zoom from 0 (none) to 1 (the most the camera offers); photos are taken at it. */
  zoom?: number;
  ref?: Ref<PhotoCameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PhotoCameraModule {
  /** The phone's cameras; the list is given anew when it changes. */
  useCameraDevices(): CameraDevice[];
  /** The stored camera permission, read without asking. */
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the person for the camera. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** The live picture of one camera, with photo capture. */
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
}
