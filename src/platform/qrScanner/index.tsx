/** The code scanner where there is no camera (plain Node): nothing is ever read. */
import type { CameraPermissionStatus, QrScannerModule, QrScannerViewProps } from './types';

export type * from './types';

export function QrScannerView(_props: QrScannerViewProps) {
  return null;
}

export const qrScannerModule = {
  useHasBackCamera: () => false,
  getCameraPermissionStatus: (): Promise<CameraPermissionStatus> => Promise.resolve('restricted'),
  requestCameraPermission: (): Promise<CameraPermissionStatus> => Promise.resolve('restricted'),
  QrScannerView,
} satisfies QrScannerModule;
