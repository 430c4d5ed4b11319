/**
 * Downloads where there is neither a device nor a browser (Node, where the stand-in's
 * tests run). The device builds take `index.native.ts`, the browser `index.web.ts`.
 */
import type { DeviceDownload, FileDownloadsModule } from './types';

export type { DeviceDownload } from './types';

export async function askStoragePermission(): Promise<boolean> {
  return true;
}

export async function saveToDevice(_download: DeviceDownload): Promise<string> {
  throw new Error('Downloads need a device or a browser');
}

export async function openSaved(_localPath: string, _mimeType: string): Promise<void> {
  throw new Error('Downloads need a device or a browser');
}

export const fileDownloads = {
  askStoragePermission,
  saveToDevice,
  openSaved,
} satisfies FileDownloadsModule;
