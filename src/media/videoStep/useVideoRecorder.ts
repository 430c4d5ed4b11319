import { useMemo } from 'react';

import { navigate } from '@/core';
import { openAppSettings } from '@/platform/appSettings';
import { requestCameraPermission } from '@/platform/imagePicker';
import { askSystemAlert } from '@/platform/systemAlert';

export const RECORDER_TEXTS = {
  permissionTitle: 'Permission Denied',
  permissionText:
    'Varnu needs camera permission to capture and record media, go to your device settings -> Varnu settings to grant permission.',
  cancel: 'Cancel',
  goToSettings: 'Go to settings',
  permissionLog: 'An error occurred requesting camera permission: ',
} as const;

/** Asks for the camera; a failing request counts as refused. */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    return await requestCameraPermission();
  } catch (error) {
    console.log(RECORDER_TEXTS.permissionLog + String(error));
    return false;
  }
}

export function showSettingsDialog(): void {
  askSystemAlert(RECORDER_TEXTS.permissionTitle, RECORDER_TEXTS.permissionText, [
    { text: RECORDER_TEXTS.cancel, style: 'cancel' },
    { text: RECORDER_TEXTS.goToSettings, onPress: () => void openAppSettings() },
  ]);
}

export interface RecordRequest {
  /** Receives the local path of the recording the user chose to upload. */
  onUpload: (uri: string) => void;
}

/** Opens the recorder once the camera may be used; without it, the way to the settings. */
export async function recordVideo({ onUpload }: RecordRequest): Promise<void> {
  if (!(await checkCameraPermission())) {
    showSettingsDialog();
    return;
  }
  navigate('VideoRecorder', { onUpload });
}

/** The record operation; it holds no state. */
export function useVideoRecorder() {
  return useMemo(() => ({ recordVideo }), []);
}
