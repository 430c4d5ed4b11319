/**
 * Downloads, browser binding: the file is fetched and handed to the browser's own
 * downloads through an anchor with a `download` name.
 */
import type { DeviceDownload, FileDownloadsModule } from './types';

export type { DeviceDownload } from './types';

/** How long an object URL of a download stays valid. */
const OBJECT_URL_LIFETIME_MS = 60_000;

export async function askStoragePermission(): Promise<boolean> {
  return true;
}

export async function saveToDevice({ url, fileName }: DeviceDownload): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const objectUrl = URL.createObjectURL(await answer.blob());
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
  return objectUrl;
}

/** The browser shows its own download; there is nothing more to open. */
export async function openSaved(_localPath: string, _mimeType: string): Promise<void> {}

export const fileDownloads = {
  askStoragePermission,
  saveToDevice,
  openSaved,
} satisfies FileDownloadsModule;
