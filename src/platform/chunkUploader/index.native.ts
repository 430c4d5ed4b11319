/**
 * The part uploader, native binding on react-native-blob-util: the part's byte range is
 * copied natively from the file into a temporary part file, which the library's
 * networking PUTs to the signed URL from disk. No byte of the file passes through
 * JavaScript.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { nativePath } from './nativePath';
import { partRecordOf } from './putPart';
import type { ChunkPartRequest, ChunkUploaderModule, PartRecord } from './types';

export type { ChunkPartRequest, PartRecord } from './types';

let partFiles = 0;

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  return Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];
}

export async function uploadPart(request: ChunkPartRequest): Promise<PartRecord> {
  const { fs } = ReactNativeBlobUtil;
  partFiles += 1;
  const partPath = `${fs.dirs.CacheDir}/upload-part-${Date.now()}-${partFiles}.bin`;
  try {
    const end = request.startByte + request.size;
    await fs.slice(nativePath(request.fileUri), partPath, request.startByte, end);
    // The copy stops at the end of the file: a short part lies beyond it.
    if ((await fs.stat(partPath)).size !== request.size) {
      throw new Error('The part lies beyond the end of the file');
    }
    const answer = await ReactNativeBlobUtil.fetch(
      'PUT',
      request.uploadUrl,
      { 'Content-Type': request.mimeType },
      ReactNativeBlobUtil.wrap(partPath),
    );
    const { status, headers } = answer.info();
    const body: unknown = await answer.text();
    return partRecordOf(request.partNo, status, String(body ?? ''), headerOf(headers, 'etag'));
  } finally {
    await fs.unlink(partPath).catch(() => undefined);
  }
}

export async function localFileSize(fileUri: string): Promise<number> {
  try {
    return (await ReactNativeBlobUtil.fs.stat(nativePath(fileUri))).size;
  } catch {
    throw new Error('The file to upload does not exist');
  }
}

export const chunkUploader = { uploadPart, localFileSize } satisfies ChunkUploaderModule;
