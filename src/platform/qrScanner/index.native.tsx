/** The code scanner on a phone: expo-camera's barcode scanner on the back camera. */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import { photoCameraModule } from '../photoCamera';
import type { QrScannerModule, QrScannerViewProps, ScannedCode } from './types';

export type * from './types';

const SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export function codeOf(result: BarcodeScanningResult): ScannedCode {
  const type = result.type === 'qr' ? 'qr' : result.type === 'ean13' ? 'ean13' : 'other';
  return { type, data: typeof result.data === 'string' ? result.data : '' };
}

export function QrScannerView({ active, onCodes, style, testID }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={active}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={active ? (result) => onCodes([codeOf(result)]) : undefined}
    />
  );
}

function useHasBackCamera() {
  return photoCameraModule.useCameraDevices().some((device) => device.position === 'back');
}

export const qrScannerModule = {
  useHasBackCamera,
  getCameraPermissionStatus: photoCameraModule.getCameraPermissionStatus,
  requestCameraPermission: photoCameraModule.requestCameraPermission,
  QrScannerView,
} satisfies QrScannerModule;
