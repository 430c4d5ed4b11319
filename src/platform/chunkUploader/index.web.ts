/**
 * The part uploader, browser binding: the file is a Blob (reached by its object, data
 * or http URL) and each part is a slice of it, PUT with fetch.
 */
import { putPart } from './putPart';
import type { ChunkPartRequest, ChunkUploaderModule, PartRecord } from './types';

export type { ChunkPartRequest, PartRecord } from './types';

/** The file of the upload running now; slices of it are not copied. */
let current: { uri: string; blob: Promise<Blob> } | undefined;

function fileBlob(uri: string): Promise<Blob> {
  if (current?.uri !== uri) {
    const blob = fetch(uri).then((answer) => {
      if (!answer.ok) throw new Error('The file to upload could not be read');
      return answer.blob();
    });
    current = { uri, blob };
    blob.catch(() => {
      if (current?.blob === blob) current = undefined;
    });
  }
  return current.blob;
}

export async function uploadPart(request: ChunkPartRequest): Promise<PartRecord> {
  const blob = await fileBlob(request.fileUri);
  const end = request.startByte + request.size;
  if (end > blob.size) throw new Error('The part lies beyond the end of the file');
  const record = await putPart(
    request.uploadUrl,
    blob.slice(request.startByte, end, request.mimeType),
    request.mimeType,
    request.partNo,
  );
  // After the last part the file is no longer held here.
  if (end === blob.size && current?.uri === request.fileUri) current = undefined;
  return record;
}

export async function localFileSize(fileUri: string): Promise<number> {
  return (await fileBlob(fileUri)).size;
}

export const chunkUploader = { uploadPart, localFileSize } satisfies ChunkUploaderModule;
