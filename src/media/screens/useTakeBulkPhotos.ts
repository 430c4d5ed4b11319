import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast, navigate, selectAppStateVisible, useAppSelector } from '@/core';
import { openAppSettings } from '@/platform/appSettings';
import type { PickedMedia } from '@/platform/imagePicker';
import {
  getCameraPermissionStatus,
  requestCameraPermission,
  useCameraDevices,
  type CameraPermissionStatus,
  type CameraPosition,
  type PhotoCameraHandle,
} from '@/platform/photoCamera';
import { askSystemAlert } from '@/platform/systemAlert';

import { CAPTURE_TEXTS } from '../capture/capture';
import { appendPhoto, cameraAt, canFlip, photoRecord } from '../lib/bulkPhotos';

export const BULK_CAMERA_TEXTS = {
  permissionNeeded:
    'Varnu needs camera permission to add attachments with template submission steps',
  permissionHint: 'Tap the button below to continue to the permission prompt',
  continue: 'Continue',
  cameraErrorTitle: 'Camera Error',
  photoFailed: 'The photo could not be taken.',
} as const;

/**
 * The multi-shot camera's holder: the back camera (or the front one after a flip), the
 * camera permission, the photos taken so far, capture, and the preview's opening.
 */
export function useTakeBulkPhotos(callback: (photos: PickedMedia[]) => void) {
  const devices = useCameraDevices();
  const [position, setPosition] = useState<CameraPosition>('back');
  const [permission, setPermission] = useState<CameraPermissionStatus>('not-determined');
  const [asking, setAsking] = useState(false);
  const [photos, setPhotos] = useState<PickedMedia[]>([]);
  const camera = useRef<PhotoCameraHandle>(null);
  const focused = useIsFocused();
  const foreground = useAppSelector(selectAppStateVisible) === 'active';

  useEffect(() => {
    let live = true;
    getCameraPermissionStatus()
      .then((status) => live && setPermission(status))
      .catch((error: unknown) => console.log('CAMERA_PERMISSION:', error));
    return () => {
      live = false;
    };
  }, []);

  const back = cameraAt(devices, 'back');
  const device = (position === 'front' ? cameraAt(devices, 'front') : undefined) ?? back;

  const askPermission = useCallback(async () => {
    setAsking(true);
    try {
      const status = await requestCameraPermission();
      setPermission(status);
      if (status !== 'granted') {
        askSystemAlert(CAPTURE_TEXTS.permissionTitle, CAPTURE_TEXTS.permissionText, [
          { text: CAPTURE_TEXTS.cancel, style: 'cancel' },
          { text: CAPTURE_TEXTS.goToSettings, onPress: () => void openAppSettings() },
        ]);
      }
    } finally {
      setAsking(false);
    }
  }, []);

  const capture = useCallback(async () => {
    try {
      const handle = camera.current;
      if (!handle) throw new Error('The camera is not open');
      const file = await handle.takePhoto();
      setPhotos((current) => appendPhoto(current, photoRecord(file)));
    } catch (error) {
      console.log('TAKE_PHOTO_ERROR:', error);
      const text = error instanceof Error && error.message ? error.message : '';
      AlertToast.show(
        'error',
        BULK_CAMERA_TEXTS.cameraErrorTitle,
        text ? `${BULK_CAMERA_TEXTS.photoFailed} ${text}` : BULK_CAMERA_TEXTS.photoFailed,
      );
    }
  }, []);

  const openPreview = useCallback(
    () => navigate('BulkPhotosPreview', { photos, setPhotos, callback }),
    [photos, callback],
  );

  return {
    camera,
    device: back ? device : undefined,
    canFlip: canFlip(devices),
    flip: () => setPosition((current) => (current === 'back' ? 'front' : 'back')),
    permission,
    asking,
    askPermission,
    photos,
    capture,
    openPreview,
    isActive: focused && foreground,
  };
}
