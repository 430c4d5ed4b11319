/**
 * The code scanner in a browser: the back camera of `getUserMedia` in a video
 * element, its frames read by the browser's `BarcodeDetector` where it has one
 * for QR codes, else by jsQR (loaded on the first scan) on frames drawn to a canvas.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { photoCameraModule } from '../photoCamera';
import type { QrScannerModule, QrScannerViewProps, ScannedCode } from './types';

export type * from './types';

/** Time between two reads of the picture. */
const READ_EVERY_MS = 150;
/** Frames are scaled down to this width before jsQR reads them. */
const DECODE_WIDTH = 640;

type FrameReader = (video: HTMLVideoElement) => Promise<ScannedCode[]>;

interface DetectedBarcode {
  format: string;
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const typeOf = (format: string): ScannedCode['type'] =>
  format === 'qr_code' ? 'qr' : format === 'ean_13' ? 'ean13' : 'other';

async function browserDetector(): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const formats = await Detector.getSupportedFormats();
    if (!formats.includes('qr_code')) return undefined;
    const detector = new Detector({
      formats: ['qr_code', 'ean_13'].filter((format) => formats.includes(format)),
    });
    return async (video) =>
      (await detector.detect(video)).map((code) => ({
        type: typeOf(code.format),
        data: code.rawValue ?? '',
      }));
  } catch {
    return undefined;
  }
}

async function jsQrReader(): Promise<FrameReader> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const { videoWidth, videoHeight } = video;
    if (!context || !videoWidth || !videoHeight) return [];
    const scale = Math.min(1, DECODE_WIDTH / videoWidth);
    canvas.width = Math.round(videoWidth * scale);
    canvas.height = Math.round(videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
    return code ? [{ type: 'qr', data: code.data ?? '' }] : [];
  };
}

let reader: Promise<FrameReader> | undefined;
/** The frame reader, chosen once per page. */
function frameReader(): Promise<FrameReader> {
  reader ??= browserDetector()
    .then((detector) => detector ?? jsQrReader())
    .catch((error: unknown) => {
      reader = undefined;
      throw error;
    });
  return reader;
}

export function QrScannerView({ active, onCodes, style, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return;
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async (readFrame: FrameReader) => {
      if (!live) return;
      try {
        const codes = element.readyState >= 2 ? await readFrame(element) : [];
        if (live && codes.length) report.current(codes);
      } catch (error) {
        console.log('QR_READ_FAILED', error);
      }
      if (live) timer = setTimeout(() => void read(readFrame), READ_EVERY_MS);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        await read(await frameReader());
      })
      .catch((error: unknown) => console.log('QR_CAMERA_OPEN:', error));
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [active]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

/**
 * A browser lists its cameras only once one is allowed, so any page that can open a
 * camera counts; opening it tells whether there is one.
 */
function useHasBackCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });

export const qrScannerModule = {
  useHasBackCamera,
  getCameraPermissionStatus: photoCameraModule.getCameraPermissionStatus,
  requestCameraPermission: photoCameraModule.requestCameraPermission,
  QrScannerView,
} satisfies QrScannerModule;
