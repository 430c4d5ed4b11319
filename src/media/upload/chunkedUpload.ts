import type { ChunkPartRequest, PartRecord } from '@/platform/chunkUploader';

/** Bytes of one part (decimal, not 10 MiB). */
export const CHUNK_SIZE = 10_000_000;
export const CANCELLED_TEXT = 'Operation Cancelled';
export const DEFAULT_MEDIA_TYPE = 'application/octet-stream';

export type { PartRecord } from '@/platform/chunkUploader';

/** The state of one chunked upload. */
export interface MultipartUpload {
  /** The storage key; also the stored file's path below the media base. */
  key: string;
  uploadId: string;
  /** The part records in part-number order. */
  Parts: PartRecord[];
}

/** One part of a file: its number (from 1), first byte and length. */
export interface PartSlice {
  partNo: number;
  startByte: number;
  size: number;
}

/** The parts of a file of `fileSize` bytes: ceil(size / chunk), the last one holding the rest. */
export function partPlan(fileSize: number, chunkSize: number = CHUNK_SIZE): PartSlice[] {
  if (!Number.isFinite(fileSize) || fileSize < 0) throw new Error('Unknown file size');
  if (!Number.isInteger(chunkSize) || chunkSize <= 0) throw new Error('Bad part size');
  const count = Math.ceil(fileSize / chunkSize);
  return Array.from({ length: count }, (_, i) => {
    const startByte = i * chunkSize;
    return { partNo: i + 1, startByte, size: Math.min(chunkSize, fileSize - startByte) };
  });
}

/** The percentage reported after `done` of `total` parts, rounded up. */
export function partProgress(done: number, total: number): number {
  return Math.ceil((done / total) * 100);
}

/** The text after the last "/" of a URI. */
export function fileNameOfUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The requests and the device facility one chunked upload is made of. */
export interface ChunkedUploadSteps {
  create(fileName: string, mimeType: string): Promise<{ key: string; uploadId: string }>;
  sign(key: string, uploadId: string, part: number): Promise<{ url: string }>;
  complete(key: string, uploadId: string, parts: PartRecord[]): Promise<void>;
  abort(key: string, uploadId: string): Promise<void>;
  uploadPart(request: ChunkPartRequest): Promise<PartRecord>;
  localFileSize(uri: string): Promise<number>;
  mimeTypeOf(fileName: string): string | undefined;
}

export interface ChunkedUploadRequest {
  /** The local file URI. */
  uri: string;
  /** The name it is stored under; by default the URI's last segment (a blob URL names no file). */
  fileName?: string;
  chunkSize?: number;
  /** The percentage of parts sent, after each part. */
  onProgress?: (percent: number) => void;
  /** Receives the function that cancels this upload. */
  onCancel?: (cancel: () => void) => void;
}

/**
 * Sends a file in parts: create, then sign and send each part in turn, then complete.
 * Gives the storage key. A cancel lets the part in flight finish, stops before the next
 * and fails with "Operation Cancelled". A cancelled or failed upload is aborted on the
 * server once, so no parts are left behind; the first failure is passed on unchanged.
 */
export async function runChunkedUpload(
  steps: ChunkedUploadSteps,
  request: ChunkedUploadRequest,
): Promise<string> {
  const { uri, chunkSize = CHUNK_SIZE, onProgress, onCancel } = request;
  const fileName = request.fileName || fileNameOfUri(uri);
  const mimeType = steps.mimeTypeOf(fileName) ?? DEFAULT_MEDIA_TYPE;
  const { key, uploadId } = await steps.create(fileName, mimeType);

  let cancelled = false;
  let aborted = false;
  const abortOnce = () => {
    if (aborted) return;
    aborted = true;
    // The abort request's own failure is told by the REST client.
    steps.abort(key, uploadId).catch(() => undefined);
  };

  try {
    const plan = partPlan(await steps.localFileSize(uri), chunkSize);
    onCancel?.(() => {
      cancelled = true;
      abortOnce();
    });
    const upload: MultipartUpload = { key, uploadId, Parts: [] };
    for (const part of plan) {
      if (cancelled) break;
      const { url } = await steps.sign(key, uploadId, part.partNo);
      const record = await steps.uploadPart({
        fileUri: uri,
        mimeType,
        partNo: part.partNo,
        startByte: part.startByte,
        size: part.size,
        uploadUrl: url,
      });
      upload.Parts.push(record);
      onProgress?.(partProgress(part.partNo, plan.length));
    }
    if (cancelled) throw new Error(CANCELLED_TEXT);
    await steps.complete(key, uploadId, upload.Parts);
    return key;
  } catch (error) {
    abortOnce();
    // After a cancel the part in flight may be refused by the aborted upload: still a cancel.
    if (cancelled) throw new Error(CANCELLED_TEXT, { cause: error });
    throw error;
  }
}
