/**
 * Device files in multipart forms, browser binding: a file is a Blob or File, or
 * an object or data URL that is fetched into one.
 */
import type { FilePart, FilesModule } from './types';

export type { FileData, FilePart } from './types';

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const blob = typeof part.data === 'string' ? await (await fetch(part.data)).blob() : part.data;
  const typed = blob.type || !part.type ? blob : new Blob([blob], { type: part.type });
  form.append(part.name, typed, part.filename);
}

export const filesModule = { appendFilePart } satisfies FilesModule;
