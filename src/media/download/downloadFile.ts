import { AlertToast, getMimeTypeFromURL, isAndroid, isIOS, logFailure } from '@/core';
import { askStoragePermission, openSaved, saveToDevice } from '@/platform/fileDownloads';
import { shareFile } from '@/platform/sharing';
import { showSystemAlert } from '@/platform/systemAlert';

import { downloadFileName, safeFileName, urlFileName } from './downloadNames';

export const DOWNLOAD_TEXTS = {
  permissionTitle: 'Permission denied!',
  permissionText:
    'Please open Settings ➜ Apps ➜ Select Varnu Team ➜ Permissions and Allow Files and media',
  errorTitle: 'Error',
  downloadFailed: 'The file could not be downloaded.',
  openFailed: 'The file was saved but could not be opened.',
  shareFailed: 'The file could not be shared.',
} as const;

const DEFAULT_TYPE = 'application/octet-stream';

/** Where a download stopped, for the message the person sees. */
class DownloadStep extends Error {
  constructor(
    readonly text: string,
    readonly cause: unknown,
  ) {
    super(text);
  }
}

/**
 * Saves a stored file on the device: Android asks for the storage permission (a refusal
 * stops the download unless `skipPermissions`), then saves and opens it; iOS saves it in
 * the app's documents and offers it in the share sheet; with `callback`, the local path
 * goes to it instead. A failure is logged and told to the person.
 */
export function downloadFile(
  url: string,
  callback?: (localPath: string) => void,
  skipPermissions = false,
): Promise<void> {
  return downloadFileOn(currentSystem(), url, callback, skipPermissions);
}

/** The system a download runs on: the phone's two, or a browser. */
export type DeviceSystem = 'ios' | 'android' | 'web';

export function currentSystem(): DeviceSystem {
  if (isIOS) return 'ios';
  return isAndroid ? 'android' : 'web';
}

/** `downloadFile` on a given system. */
export async function downloadFileOn(
  system: DeviceSystem,
  url: string,
  callback?: (localPath: string) => void,
  skipPermissions = false,
): Promise<void> {
  const mimeType = getMimeTypeFromURL(url) ?? DEFAULT_TYPE;
  const fileName = downloadFileName(url);
  try {
    if (system === 'android') {
      const granted = await askStoragePermission();
      if (!granted && !skipPermissions) {
        showSystemAlert(DOWNLOAD_TEXTS.permissionTitle, DOWNLOAD_TEXTS.permissionText);
        return;
      }
    }
    let localPath: string;
    try {
      localPath = await saveToDevice({ url, fileName, mimeType });
    } catch (error) {
      throw new DownloadStep(DOWNLOAD_TEXTS.downloadFailed, error);
    }
    if (callback) {
      callback(localPath);
      return;
    }
    try {
      if (system === 'ios') {
        await shareFile({ uri: fileUri(localPath), fileName, title: fileName, mimeType });
      } else {
        await openSaved(localPath, mimeType);
      }
    } catch (error) {
      throw new DownloadStep(
        system === 'ios' ? DOWNLOAD_TEXTS.shareFailed : DOWNLOAD_TEXTS.openFailed,
        error,
      );
    }
  } catch (error) {
    const step = error instanceof DownloadStep ? error : undefined;
    logFailure('FILE_DOWNLOAD:', step?.cause ?? error);
    AlertToast.show(
      'error',
      DOWNLOAD_TEXTS.errorTitle,
      step?.text ?? DOWNLOAD_TEXTS.downloadFailed,
    );
  }
}

/** A local path as a "file://" address. */
function fileUri(localPath: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(localPath) ? localPath : `file://${localPath}`;
}

/** The safe on-device name of a stored file, without the download prefix. */
export function savedName(url: string): string {
  return safeFileName(urlFileName(url));
}
