/**
 * Sharing, native binding on expo-sharing: a data URL or a remote address is first
 * written to the cache, since the share sheet takes local files only.
 */
import {
  cacheDirectory,
  downloadAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { readAsDataUrl } from './readAsDataUrl';
import type { ShareRequest, SharingModule } from './types';

export type { ShareRequest } from './types';
export { readAsDataUrl };

async function localCopy({ uri, fileName }: ShareRequest): Promise<string> {
  if (uri.startsWith('file://') || uri.startsWith('/')) return uri;
  const target = `${cacheDirectory ?? ''}${fileName}`;
  if (uri.startsWith('data:')) {
    await writeAsStringAsync(target, uri.slice(uri.indexOf(',') + 1), {
      encoding: EncodingType.Base64,
    });
    return target;
  }
  const saved = await downloadAsync(uri, target);
  if (saved.status < 200 || saved.status > 299) {
    throw new Error(`Download failed with status ${saved.status}`);
  }
  return saved.uri;
}

export async function shareFile(request: ShareRequest): Promise<void> {
  const local = await localCopy(request);
  await shareAsync(local, { mimeType: request.mimeType, dialogTitle: request.title });
}

/** No mail composer is installed: the share sheet offers the mail apps with the file. */
export async function emailFile(request: ShareRequest): Promise<void> {
  await shareFile(request);
}

export const sharing = { shareFile, emailFile, readAsDataUrl } satisfies SharingModule;
