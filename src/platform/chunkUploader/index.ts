/**
 * The part uploader where there is neither a device nor a browser (Node, where the
 * stand-in's tests run; they put their own uploader in its place). The device builds
 * take `index.native.ts`, the browser `index.web.ts`.
 */
import type { ChunkPartRequest, ChunkUploaderModule, PartRecord } from './types';

export type { ChunkPartRequest, PartRecord } from './types';

const unavailable = () => Promise.reject(new Error('Uploads from local files need a device'));

export const uploadPart = (_request: ChunkPartRequest): Promise<PartRecord> => unavailable();

export const localFileSize = (_fileUri: string): Promise<number> => unavailable();

export const chunkUploader = { uploadPart, localFileSize } satisfies ChunkUploaderModule;
