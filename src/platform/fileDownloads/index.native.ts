/**
 * Downloads onto the device, native binding on react-native-blob-util. The file is
 * fetched to disk by the library (never through JavaScript). Android hands it to the
 * system download manager (public Downloads folder, with its notification) and opens it
 * with the system's viewer for its type; iOS keeps it in the app's documents, which the
 * share sheet offers.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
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

/**
 * From Android 10 (API 29) the download manager writes into the public Downloads folder
 * without any permission (and Android 13 refuses the old storage permission outright).
 */
const SCOPED_STORAGE_API = 29;

const isAndroid = () => Platform.OS === 'android';

export async function askStoragePermission(): Promise<boolean> {
  if (!isAndroid() || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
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

async function fetchToFile(url: string, path: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  let status: number;
  try {
    status = (await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url)).info()
      .status;
  } catch (error) {
    await fs.unlink(path).catch(() => undefined);
    throw error;
  }
  if (status < 200 || status > 299) {
    await fs.unlink(path).catch(() => undefined);
    throw new Error(`Download failed with status ${status}`);
  }
}

/**
 * Android: the system download manager fetches the file into the public Downloads
 * folder and shows its own progress and completion notification; it gives the path.
 */
async function downloadThroughManager({
  url,
  fileName,
  mimeType,
}: DeviceDownload): Promise<string> {
  const { fs } = ReactNativeBlobUtil;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: fileName,
      path: `${fs.dirs.LegacyDownloadDir}/${fileName}`,
      mime: mimeType,
      mediaScannable: true,
    },
  }).fetch('GET', url);
  const status = response.info().status;
  if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
  return response.path();
}

/**
 * Saves the file and gives where it is: on Android its path in the public Downloads
 * folder, on iOS its path in the app's documents.
 */
export async function saveToDevice(download: DeviceDownload): Promise<string> {
  if (isAndroid()) return downloadThroughManager(download);
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${download.fileName}`;
  await fetchToFile(download.url, path);
  return path;
}

/** A `file://` address as a plain path; a `content://` one as it is. */
function viewablePath(localPath: string): string {
  return localPath.startsWith('file://')
    ? decodeURIComponent(localPath.slice('file://'.length))
    : localPath;
}

export async function openSaved(localPath: string, mimeType: string): Promise<void> {
  if (isAndroid()) {
    await ReactNativeBlobUtil.android.actionViewIntent(viewablePath(localPath), mimeType);
    return;
  }
  await shareAsync(localPath.startsWith('/') ? `file://${localPath}` : localPath, { mimeType });
}

export const fileDownloads = {
  askStoragePermission,
  saveToDevice,
  openSaved,
} satisfies FileDownloadsModule;
