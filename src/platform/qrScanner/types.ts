import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermissionStatus } from '../photoCamera/types';

export type { CameraPermissionStatus };

/** One code the camera read: a QR code (its text, maybe empty), an EAN-13 code, or another kind. */
export interface ScannedCode {
  type: 'qr' | 'ean13' | 'other';
  data: string;
}

export interface QrScannerViewProps {
  /** The camera runs and reads only while this is set. */
  active: boolean;
  /** The codes of one read, first code first. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrScannerModule {
  /** Whether the device has a back camera (false also while the list is being read). */
  useHasBackCamera(): boolean;
  /** The stored camera permission, read without asking. */
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the person for the camera. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** The back camera's live picture, reading QR and EAN-13 codes. */
  QrScannerView: ComponentType<QrScannerViewProps>;
}
