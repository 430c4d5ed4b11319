/**
 * The part uploader, native binding on expo-file-system: the byte range is copied from
 * the file into a temporary part file, which the system's networking PUTs to the
 * signed URL.
 */
import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  FileSystemUploadType,
  getInfoAsync,
  readAsStringAsync,
  uploadAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { partRecordOf } from './putPart';
import type { ChunkPartRequest, ChunkUploaderModule, PartRecord } from './types';

export type { ChunkPartRequest, PartRecord } from './types';

/** Copies bytes `startByte` .. `startByte + size - 1` of the file into a new cache file. */
async function writeRange(request: ChunkPartRequest): Promise<string> {
  const range = await readAsStringAsync(request.fileUri, {
    encoding: EncodingType.Base64,
    position: request.startByte,
    length: request.size,
  });
  const partUri = `${cacheDirectory ?? ''}part-${Date.now()}-${request.partNo}.bin`;
  await writeAsStringAsync(partUri, range, { encoding: EncodingType.Base64 });
  return partUri;
}

export async function uploadPart(request: ChunkPartRequest): Promise<PartRecord> {
  const partUri = await writeRange(request);
  try {
    const answer = await uploadAsync(request.uploadUrl, partUri, {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers: { 'Content-Type': request.mimeType },
    });
    const etag = Object.entries(answer.headers).find(([name]) => name.toLowerCase() === 'etag');
    return partRecordOf(request.partNo, answer.status, answer.body, etag?.[1]);
  } finally {
    await deleteAsync(partUri, { idempotent: true });
  }
}

export async function localFileSize(fileUri: string): Promise<number> {
  const info = await getInfoAsync(fileUri);
  if (!info.exists) throw new Error('The file to upload does not exist');
  return info.size;
}

export const chunkUploader = { uploadPart, localFileSize } satisfies ChunkUploaderModule;
