/** The app's own local files, browser binding: a copy is an object URL, released here. */
import type { LocalFilesModule } from './types';

export function discardLocalFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return Promise.resolve();
}

export const localFilesModule = { discardLocalFile } satisfies LocalFilesModule;
