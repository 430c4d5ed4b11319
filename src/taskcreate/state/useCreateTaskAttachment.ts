/*
 * Holds the state of a camera screen that turns one photo and a typed title into a prefilled task
 * form. Permission is read on opening and asked for on demand; a capture stores the photo, which
 * also pauses the camera until it is retaken. Going on replaces this screen with the annotation
 * screen, whose callback in turn replaces that one with the form, so going back from the form does
 * not lead through the camera.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef, useAuth } from '@/core';
import { openAppSettings } from '@/platform/appSettings';
import {
  getCameraPermissionStatus,
  requestCameraPermission,
  useCameraDevices,
  type CameraPermissionStatus,
  type PhotoCameraHandle,
} from '@/platform/photoCamera';
import { askSystemAlert } from '@/platform/systemAlert';

import { PHOTO_TASK_TEXTS, photoFile, photoFileName, zoomAfterPinch } from '../lib/cameraPhoto';
import type { TaskAttachment } from '../lib/taskPayload';

type Photo = ReturnType<typeof photoFile> & { width?: number; height?: number };

/**
 * The photo-to-task camera's holder: the back camera and its permission, the photo and
 * the title, and the way on through the annotation screen to the task form.
 */
export function useCreateTaskAttachment() {
  const devices = useCameraDevices();
  // Falls back to the first camera when none faces back; with no camera at all this is undefined.
  const device = devices.find((d) => d.position === 'back') ?? devices[0];
  const [permission, setPermission] = useState<CameraPermissionStatus>('not-determined');
  const [asking, setAsking] = useState(false);
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [title, setTitle] = useState('');
  const [zoom, setZoom] = useState(0);
  const camera = useRef<PhotoCameraHandle>(null);
  const focused = useIsFocused();
  const { updateChecklist } = useAuth();

  useEffect(() => {
    // Cleared on unmount, so a status that arrives late does not set state on a screen that is
    // gone.
    let live = true;
    getCameraPermissionStatus()
      .then((status) => live && setPermission(status))
      .catch((error: unknown) => console.log('CAMERA_PERMISSION:', error));
    return () => {
      live = false;
    };
  }, []);

  const askPermission = useCallback(async () => {
    setAsking(true);
    try {
      const status = await requestCameraPermission();
      setPermission(status);
      if (status !== 'granted') {
        askSystemAlert(PHOTO_TASK_TEXTS.permissionTitle, PHOTO_TASK_TEXTS.permissionText, [
          { text: PHOTO_TASK_TEXTS.cancel, style: 'cancel' },
          { text: PHOTO_TASK_TEXTS.goToSettings, onPress: () => void openAppSettings() },
        ]);
      }
    } finally {
      // Runs after a grant, a refusal or a thrown error, so the asking flag cannot stay on.
      setAsking(false);
    }
  }, []);

  const capture = useCallback(async () => {
    // The handle is null until the camera view is mounted, so an early press is logged and
    // ignored.
    const handle = camera.current;
    if (!handle) {
      console.log(PHOTO_TASK_TEXTS.notReady);
      return;
    }
    try {
      const taken = await handle.takePhoto();
      setPhoto({ ...photoFile(taken.path), width: taken.width, height: taken.height });
    } catch (error) {
      console.log('TAKE_PHOTO_ERROR:', error);
    }
  }, []);

  // Dropping the photo also makes isActive true again while the screen is focused.
  const retake = useCallback(() => setPhoto(null), []);

  // Pinch to zoom: each pinch moves the zoom held when it began.
  const zoomAtPinch = useRef(0);
  // A copy of the zoom that pinchBegan can read without depending on the state, which keeps that
  // callback the same between renders.
  const zoomNow = useRef(0);
  useEffect(() => {
    zoomNow.current = zoom;
  }, [zoom]);
  const pinchBegan = useCallback(() => {
    zoomAtPinch.current = zoomNow.current;
  }, []);
  // Each scale is applied to the zoom held when the pinch began, so the successive scales of one
  // gesture do not compound.
  const pinchTo = useCallback(
    (scale: number) => setZoom(zoomAfterPinch(zoomAtPinch.current, scale)),
    [],
  );

  /** On to the annotation screen, which hands the file on to the task form in its place. */
  const next = useCallback(() => {
    if (!photo) return;
    const typed = title;
    // Runs later, from the annotation screen, with the photo and title as they were when next was
    // pressed. A type or name the annotated file lacks is taken from the original photo.
    const onAnnotated = (file: TaskAttachment) => {
      updateChecklist({ takePicture: true });
      navigationRef.dispatch(
        StackActions.replace('CreateWorkOrder', {
          attachment: {
            uri: file.uri,
            type: file.type || photo.type,
            fileName: photoFileName(file.fileName || photo.fileName),
          },
          title: typed,
        }),
      );
    };
    navigationRef.dispatch(
      StackActions.replace('ImageAnnotation', {
        imagePath: photo.uri,
        notGoBack: true,
        callback: onAnnotated,
      }),
    );
  }, [photo, title, updateChecklist]);

  return {
    camera,
    device,
    permission,
    asking,
    askPermission,
    photo,
    capture,
    retake,
    title,
    setTitle,
    zoom,
    pinchBegan,
    pinchTo,
    next,
    isActive: focused && !photo,
  };
}
