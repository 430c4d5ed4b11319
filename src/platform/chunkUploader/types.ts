/** One byte range of a local file, sent to a signed storage URL. */
export interface ChunkPartRequest {
  /** The local file URI. */
  fileUri: string;
  mimeType: string;
  /** The part number, from 1. */
  partNo: number;
  /** The first byte of the range. */
  startByte: number;
  /** Bytes of this part. */
  size: number;
  /** The signed URL the part is sent to (PUT). */
  uploadUrl: string;
}

/** What the storage's completion request takes for one part. */
export interface PartRecord {
  PartNumber: number;
  ETag: string;
}

export interface ChunkUploaderModule {
  /** Sends bytes `startByte` to `startByte + size - 1` of the file; rejects when the part was not taken. */
  uploadPart(request: ChunkPartRequest): Promise<PartRecord>;
  /** The size in bytes of a local file, read without reading the file. */
  localFileSize(fileUri: string): Promise<number>;
}
