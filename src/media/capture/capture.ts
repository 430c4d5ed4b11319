import { AlertToast, navigate } from '@/core';
import { openAppSettings } from '@/platform/appSettings';
import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  type PickedMedia,
  type PickerOptions,
  type PickerResult,
} from '@/platform/imagePicker';
import { askSystemAlert } from '@/platform/systemAlert';

export const CAMERA_DEFAULTS: PickerOptions = {
  mediaType: 'mixed',
  quality: 1,
  durationLimit: 120,
  videoQuality: 'high',
};

export const LIBRARY_DEFAULTS: PickerOptions = {
  mediaType: 'mixed',
  quality: 1,
  selectionLimit: 5,
  videoQuality: 'high',
};

export const CAPTURE_TEXTS = {
  permissionTitle: 'Permission Denied',
  permissionText:
    'Varnu needs camera permission for you to take photos, go to your device settings -> Varnu settings to grant permission.',
  cancel: 'Cancel',
  goToSettings: 'Go to settings',
  somethingWrong: 'Something went wrong',
  noImage: 'No image captured',
  noMedia: 'No media selected',
  cameraError: 'Camera error: ',
  libraryError: 'Library error: ',
  unknown: 'Unknown error',
} as const;

export interface CaptureRequest {
  /** Receives the captured or picked items. */
  callback: (items: PickedMedia[]) => void;
  options?: PickerOptions;
  /** A photo goes through the annotation screen before it is handed back. */
  gotoAnnotationFlow?: boolean;
  /** Told when the camera permission is refused (after the alert is shown). */
  onPermissionRefused?: () => void;
}

interface Source {
  open: (options: PickerOptions) => Promise<PickerResult>;
  defaults: PickerOptions;
  empty: string;
  exception: string;
}

/** With annotation asked, a first photo goes through the annotation screen alone. */
function handOver(items: PickedMedia[], request: CaptureRequest): void {
  const first = items[0];
  if (request.gotoAnnotationFlow && first?.type?.includes('image')) {
    navigate('ImageAnnotation', {
      imagePath: first.uri,
      callback: (annotated: PickedMedia) => request.callback([annotated]),
    });
    return;
  }
  request.callback(items);
}

async function run(request: CaptureRequest, source: Source): Promise<void> {
  try {
    const result = await source.open({ ...source.defaults, ...request.options });
    if (result.status === 'cancelled') return;
    if (result.status === 'error') {
      AlertToast.show('error', '', result.message || CAPTURE_TEXTS.somethingWrong);
      return;
    }
    if (result.items.length === 0) {
      AlertToast.show('error', '', source.empty);
      return;
    }
    handOver(result.items, request);
  } catch (error) {
    const text = error instanceof Error && error.message ? error.message : CAPTURE_TEXTS.unknown;
    AlertToast.show('error', '', source.exception + text);
  }
}

function askForSettings(): void {
  askSystemAlert(CAPTURE_TEXTS.permissionTitle, CAPTURE_TEXTS.permissionText, [
    { text: CAPTURE_TEXTS.cancel, style: 'cancel' },
    { text: CAPTURE_TEXTS.goToSettings, onPress: () => void openAppSettings() },
  ]);
}

/** Asks for the camera, opens it and hands what it took to `callback`; failures are told by toast. */
export async function takeFromCamera(request: CaptureRequest): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestCameraPermission();
  } catch (error) {
    const text = error instanceof Error && error.message ? error.message : CAPTURE_TEXTS.unknown;
    AlertToast.show('error', '', CAPTURE_TEXTS.cameraError + text);
    return;
  }
  if (!granted) {
    askForSettings();
    request.onPermissionRefused?.();
    return;
  }
  await run(request, {
    open: launchCamera,
    defaults: CAMERA_DEFAULTS,
    empty: CAPTURE_TEXTS.noImage,
    exception: CAPTURE_TEXTS.cameraError,
  });
}

/** Opens the photo and video library and hands the picked items to `callback`. */
export async function selectFromLibrary(request: CaptureRequest): Promise<void> {
  await run(request, {
    open: launchLibrary,
    defaults: LIBRARY_DEFAULTS,
    empty: CAPTURE_TEXTS.noMedia,
    exception: CAPTURE_TEXTS.libraryError,
  });
}
