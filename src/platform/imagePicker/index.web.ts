/**
 * Camera capture and library picking, browser binding. The camera is a live
 * preview of `getUserMedia` drawn over the page with a shutter and a cancel
 * button; the library is the browser's file chooser. Pictures are scaled down in
 * a canvas to the asked size and quality and handed back as blob URLs.
 */
import type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './types';

export type { PickedMedia, PickerMediaType, PickerOptions, PickerResult } from './types';

const OVERLAY_Z = '2147483000';

function fitWithin(width: number, height: number, options: PickerOptions) {
  const maxW = options.maxWidth ?? width;
  const maxH = options.maxHeight ?? height;
  const scale = Math.min(1, maxW / width, maxH / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function drawToJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  options: PickerOptions,
  mirror: boolean,
): Promise<PickedMedia> {
  const size = fitWithin(width, height, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  if (mirror) {
    context.translate(size.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(source, 0, 0, size.width, size.height);
  const blob = await canvasToJpeg(canvas, options.quality ?? 1);
  return {
    uri: URL.createObjectURL(blob),
    type: 'image/jpeg',
    fileName: `photo-${Date.now()}.jpg`,
    width: size.width,
    height: size.height,
    fileSize: blob.size,
  };
}

function isPermissionError(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

function errorText(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

function openStream(options: PickerOptions): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('This browser has no camera access'));
  }
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: options.cameraType === 'front' ? 'user' : 'environment' },
    audio: false,
  });
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    stopStream(await openStream({}));
    return true;
  } catch (error) {
    if (isPermissionError(error)) return false;
    // No camera at all is reported when the camera is opened.
    return true;
  }
}

function button(label: string, testId: string, style: Partial<CSSStyleDeclaration>) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('aria-label', label);
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    border: '0',
    cursor: 'pointer',
    font: '500 16px sans-serif',
    ...style,
  });
  return element;
}

/** The live preview with its shutter; settles once with the picture, a cancel or a failure. */
function cameraOverlay(stream: MediaStream, options: PickerOptions): Promise<PickerResult> {
  const mirror = options.cameraType === 'front';
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'camera-overlay');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z,
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    Object.assign(video.style, {
      flex: '1',
      width: '100%',
      objectFit: 'cover',
      transform: mirror ? 'scaleX(-1)' : '',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      height: '120px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '0 32px',
    });
    const cancel = button('Cancel', 'camera-cancel', {
      background: 'transparent',
      color: '#fff',
      width: '72px',
    });
    const shutter = button('Take photo', 'camera-capture', {
      width: '72px',
      height: '72px',
      borderRadius: '36px',
      background: '#fff',
      boxShadow: '0 0 0 4px rgba(255,255,255,0.4)',
      color: 'transparent',
      overflow: 'hidden',
    });
    const spacer = document.createElement('div');
    spacer.style.width = '72px';
    bar.append(cancel, shutter, spacer);
    overlay.append(video, bar);
    document.body.appendChild(overlay);

    // The shutter waits for the camera's first frame: a press before it would
    // capture nothing.
    const hasFrame = () =>
      video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA &&
      video.videoWidth > 0 &&
      video.videoHeight > 0;
    const setShutterEnabled = (enabled: boolean) => {
      shutter.disabled = !enabled;
      shutter.setAttribute('aria-disabled', String(!enabled));
      shutter.style.opacity = enabled ? '1' : '0.4';
      shutter.style.cursor = enabled ? 'pointer' : 'default';
    };
    const enableWhenFramed = () => {
      if (hasFrame()) setShutterEnabled(true);
    };
    setShutterEnabled(false);
    for (const event of ['loadeddata', 'playing', 'resize'] as const) {
      video.addEventListener(event, enableWhenFramed);
    }
    enableWhenFramed();

    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      stopStream(stream);
      overlay.remove();
      resolve(result);
    };
    cancel.addEventListener('click', () => finish({ status: 'cancelled' }));
    const capture = async () => {
      if (!hasFrame()) return;
      setShutterEnabled(false);
      try {
        const item = await drawToJpeg(video, video.videoWidth, video.videoHeight, options, mirror);
        finish({ status: 'picked', items: [item] });
      } catch (error) {
        finish({ status: 'error', message: errorText(error) });
      }
    };
    shutter.addEventListener('click', () => void capture());
  });
}

export async function launchCamera(options: PickerOptions = {}): Promise<PickerResult> {
  if (options.mediaType === 'video') {
    return pickFiles({ ...options, selectionLimit: 1 }, 'environment');
  }
  let stream: MediaStream;
  try {
    stream = await openStream(options);
  } catch (error) {
    return { status: 'error', message: errorText(error) };
  }
  return cameraOverlay(stream, options);
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be read'));
    };
    image.src = address;
  });
}

async function fromFile(file: File, options: PickerOptions): Promise<PickedMedia> {
  const resizes = options.maxWidth !== undefined || options.maxHeight !== undefined;
  const lossy = options.quality !== undefined && options.quality < 1;
  if (file.type.startsWith('image/') && (resizes || lossy)) {
    const image = await loadImage(file);
    const item = await drawToJpeg(image, image.naturalWidth, image.naturalHeight, options, false);
    return { ...item, fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg' };
  }
  return {
    uri: URL.createObjectURL(file),
    type: file.type || undefined,
    fileName: file.name,
    fileSize: file.size,
  };
}

function acceptFor(options: PickerOptions): string {
  if (options.mediaType === 'photo') return 'image/*';
  if (options.mediaType === 'video') return 'video/*';
  return 'image/*,video/*';
}

/** The browser's file chooser; `capture` asks a phone browser to open its camera instead. */
function pickFiles(options: PickerOptions, capture?: string): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(options);
    input.multiple = (options.selectionLimit ?? 1) !== 1;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ status: 'cancelled' }));
    const take = async () => {
      const limit = options.selectionLimit ?? 1;
      const files = Array.from(input.files ?? []).slice(0, limit > 0 ? limit : undefined);
      if (files.length === 0) {
        done({ status: 'cancelled' });
        return;
      }
      try {
        done({
          status: 'picked',
          items: await Promise.all(files.map((f) => fromFile(f, options))),
        });
      } catch (error) {
        done({ status: 'error', message: errorText(error) });
      }
    };
    input.addEventListener('change', () => void take());
    input.click();
  });
}

export async function launchLibrary(options: PickerOptions = {}): Promise<PickerResult> {
  return pickFiles(options);
}

export const imagePickerModule = {
  requestCameraPermission,
  launchCamera,
  launchLibrary,
} satisfies ImagePickerModule;
