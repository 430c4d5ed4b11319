/** The app's own local files, native binding on expo-file-system. */
import { deleteAsync } from 'expo-file-system/legacy';

import type { LocalFilesModule } from './types';

export async function discardLocalFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}

export const localFilesModule = { discardLocalFile } satisfies LocalFilesModule;
