import type { TaskAttachment } from './taskPayload';

export const PHOTO_TASK_TEXTS = {
  permissionNeeded: 'Varnu needs camera permission to add attachments with a task',
  permissionHint: 'Tap the button below to continue to the permission prompt',
  continue: 'Continue',
  permissionTitle: 'Permission Denied',
  permissionText:
    'Varnu needs camera permission for you to take photos, go to your device settings -> Varnu settings to grant permission.',
  cancel: 'Cancel',
  goToSettings: 'Go to settings',
  titlePlaceholder: 'Enter Task Title',
  notReady: 'Camera reference is null or not initialized',
} as const;

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The camera's photo as a task file: a path without a scheme is a device file. */
export function photoFile(path: string): Required<TaskAttachment> {
  const uri = HAS_SCHEME.test(path) ? path : `file://${path}`;
  return { uri, type: 'image/jpg', fileName: path.split('/').at(-1) ?? '' };
}

/** The zoom after a pinch: the zoom when it began moved by the pinch's scale, within 0 to 1. */
export function zoomAfterPinch(startZoom: number, scale: number): number {
  const next = startZoom + (scale - 1) / 3;
  return Math.min(1, Math.max(0, Number.isFinite(next) ? next : startZoom));
}

/** A file name the service can tell the kind of: one without an extension gets ".jpg". */
export const photoFileName = (name: string | undefined): string =>
  !name ? 'photo.jpg' : /\.[A-Za-z0-9]{2,5}$/.test(name) ? name : `${name}.jpg`;
