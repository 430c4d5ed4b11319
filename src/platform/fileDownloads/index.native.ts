/**
 * Downloads onto the device, native binding on react-native-blob-util. The file is
 * fetched to disk by the library (never through JavaScript). Android puts it in the
 * shared Downloads folder through the media store and opens it with the system's viewer
 * for its type; iOS keeps it in the app's documents, which the share sheet offers.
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
 * From Android 10 (API 29) the media store takes files into Downloads without any
 * permission (and Android 13 refuses the old storage permission outright).
 */
const MEDIA_STORE_API = 29;

const isAndroid = () => Platform.OS === 'android';

export async function askStoragePermission(): Promise<boolean> {
  if (!isAndroid() || Number(Platform.Version) >= MEDIA_STORE_API) return true;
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

/** What the media store reads of a new file (the published type names the fields otherwise). */
interface MediaStoreEntry {
  name: string;
  parentFolder: string;
  mimeType: string;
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
 * Saves the file and gives where it is: on Android the media store's `content://`
 * address in Downloads, on iOS its path in the app's documents.
 */
export async function saveToDevice({ url, fileName, mimeType }: DeviceDownload): Promise<string> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  if (!isAndroid()) {
    const path = `${fs.dirs.DocumentDir}/${fileName}`;
    await fetchToFile(url, path);
    return path;
  }
  const staged = `${fs.dirs.CacheDir}/${fileName}`;
  await fetchToFile(url, staged);
  try {
    const entry: MediaStoreEntry = { name: fileName, parentFolder: '', mimeType };
    return await MediaCollection.copyToMediaStore(
      entry as unknown as Parameters<typeof MediaCollection.copyToMediaStore>[0],
      'Download',
      staged,
    );
  } finally {
    await fs.unlink(staged).catch(() => undefined);
  }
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
