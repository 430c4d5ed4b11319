/**
 * The part uploader as the native binding works, for Node: each part's byte range is
 * read from the file on disk and PUT to its signed URL.
 */
import { open, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { ChunkPartRequest, ChunkUploaderModule } from '@/platform/chunkUploader/types';
import { putPart } from '@/platform/chunkUploader/putPart';

const pathOf = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

async function readRange(uri: string, startByte: number, size: number): Promise<Uint8Array> {
  const file = await open(pathOf(uri), 'r');
  try {
    const bytes = new Uint8Array(size);
    const { bytesRead } = await file.read(bytes, 0, size, startByte);
    if (bytesRead !== size) throw new Error('The part lies beyond the end of the file');
    return bytes;
  } finally {
    await file.close();
  }
}

export const nodeChunkUploader = {
  async uploadPart(request: ChunkPartRequest) {
    const bytes = await readRange(request.fileUri, request.startByte, request.size);
    return putPart(request.uploadUrl, bytes, request.mimeType, request.partNo);
  },
  async localFileSize(uri: string) {
    return (await stat(pathOf(uri))).size;
  },
} satisfies ChunkUploaderModule;
