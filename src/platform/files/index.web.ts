/**
 * Device files in multipart forms, browser binding: a file is a Blob or File, or
 * an object or data URL that is fetched into one.
 */
import type { FilePart, FilesModule, UploadableFile } from './types';

export type { FileData, FilePart, UploadableFile } from './types';

async function blobOf(part: Omit<FilePart, 'name'>): Promise<Blob> {
  const blob = typeof part.data === 'string' ? await (await fetch(part.data)).blob() : part.data;
  return blob.type || !part.type ? blob : new Blob([blob], { type: part.type });
}

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  form.append(part.name, await blobOf(part), part.filename);
}

export async function uploadableFile(part: Omit<FilePart, 'name'>): Promise<UploadableFile> {
  const blob = await blobOf(part);
  return new File([blob], part.filename, { type: part.type || blob.type });
}

export const filesModule = { appendFilePart, uploadableFile } satisfies FilesModule;
