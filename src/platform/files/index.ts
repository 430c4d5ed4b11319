/**
 * Device files in multipart forms, native binding. A `{uri, name, type}` entry
 * makes the networking layer stream the file from storage while it sends.
 */
import type { FilePart, FilesModule, UploadableFile } from './types';

export type { FileData, FilePart, UploadableFile } from './types';

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  if (typeof part.data === 'string') {
    const entry = { uri: part.data, name: part.filename, type: part.type };
    form.append(part.name, entry as unknown as Blob);
  } else {
    form.append(part.name, part.data, part.filename);
  }
}

export async function uploadableFile(part: Omit<FilePart, 'name'>): Promise<UploadableFile> {
  if (typeof part.data === 'string') return part.data;
  return new File([part.data], part.filename, { type: part.type });
}

export const filesModule = { appendFilePart, uploadableFile } satisfies FilesModule;
