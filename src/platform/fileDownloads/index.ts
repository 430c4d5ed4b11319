/**
 * Downloads onto the device, native binding: expo-file-system saves the file in the
 * app's documents; expo-sharing hands a saved file to the system's viewers.
 */
import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceDownload, FileDownloadsModule } from './types';

export type { DeviceDownload } from './types';

const RATIONALE = {
  title: 'Varnu',
  message: 'App needs access to your Files... ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export async function askStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log('ANDROID_PERMISSION_ACCESS:', error instanceof Error ? error.message : error);
    return false;
  }
}

export async function saveToDevice({ url, fileName }: DeviceDownload): Promise<string> {
  const saved = await downloadAsync(url, `${documentDirectory ?? ''}${fileName}`);
  if (saved.status < 200 || saved.status > 299) {
    throw new Error(`Download failed with status ${saved.status}`);
  }
  return saved.uri;
}

export async function openSaved(localPath: string, mimeType: string): Promise<void> {
  await shareAsync(localPath, { mimeType });
}

export const fileDownloads = {
  askStoragePermission,
  saveToDevice,
  openSaved,
} satisfies FileDownloadsModule;
