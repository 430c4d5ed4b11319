import { AlertToast, API_URL, sessionHeaders, type RequestSession, loadHttpClient } from '@/core';
import { appendFilePart } from '@/platform/files';
import type { PickedMedia } from '@/platform/imagePicker';

export const BATCH_UPLOAD_PATH = '/task/taskMultipleFileUpload?attachCdn=1';
/** Files sent in one request. */
export const BATCH_SIZE = 5;
export const BATCH_ERROR_TITLE = 'Error';
export const BATCH_TEXTS = {
  noAssets: 'No assets provided',
  invalidUri: 'Invalid file URI',
  failed: 'Batch upload failed: ',
  unknownAnswer: 'Unknown error',
  unexpected: 'An unexpected error occurred',
  notUploaded: 'Not uploaded: ',
} as const;

/** What the caller of a batch upload is told as it runs. */
export interface BatchUploadHandlers {
  /** The local URIs of every picked file, before anything is sent. */
  onFilesPicked?: (uris: string[]) => void;
  /** The media URLs of the files sent, in the picked order. */
  onFilesUpload: (urls: string[]) => void;
  setLoading?: (busy: boolean) => void;
  /** The share of files sent so far, from 0 to 1. */
  setProgress?: (fraction: number) => void;
}

/** What a batch upload ended with: the media URLs it got and the files it could not send. */
export interface BatchUploadOutcome {
  urls: string[];
  failed: PickedMedia[];
}

/** The files cut into batches of `size` in their order; the last may be shorter. */
export function splitIntoBatches<T>(items: readonly T[], size: number = BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

/** Five random base-36 characters. */
function randomSuffix(random: () => number): string {
  let text = '';
  while (text.length < 5) text += Math.floor(random() * 36).toString(36);
  return text;
}

/**
 * The name a file is sent under on the batch path: its own name, else "file_" + epoch
 * milliseconds + "_" + five base-36 characters and the extension its type names; a
 * video always ends in ".mp4".
 */
export function batchFileName(
  file: Pick<PickedMedia, 'fileName' | 'type'>,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  let name = file.fileName;
  if (!name) {
    const subtype = file.type?.split('/')[1];
    name = `file_${now}_${randomSuffix(random)}${subtype ? `.${subtype}` : ''}`;
  }
  if (file.type?.startsWith('video/') && !name.endsWith('.mp4')) name += '.mp4';
  return name;
}

class BatchFailure extends Error {}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : BATCH_TEXTS.unexpected;
}

/** The name a file is known by in the failure text. */
function shownName(file: PickedMedia): string {
  return file.fileName || file.uri?.slice(file.uri.lastIndexOf('/') + 1) || '?';
}

async function sendBatch(
  batch: PickedMedia[],
  session: RequestSession,
  baseUrl: string,
): Promise<string[]> {
  const form = new FormData();
  for (const file of batch) {
    if (!file?.uri) throw new BatchFailure(BATCH_TEXTS.invalidUri);
    await appendFilePart(form, {
      name: 'file',
      data: file.uri,
      type: file.type ?? '',
      filename: batchFileName(file),
    });
  }
  const http = await loadHttpClient();
  const answer = await http.post(baseUrl + BATCH_UPLOAD_PATH, form, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      ...sessionHeaders(session),
    },
    validateStatus: () => true,
  });
  const body = readJson(answer.data);
  const paths = body?.data?.filePath;
  if (paths === undefined || paths === null) {
    const message = typeof body?.message === 'string' ? body.message : '';
    throw new BatchFailure(BATCH_TEXTS.failed + (message || BATCH_TEXTS.unknownAnswer));
  }
  return Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [];
}

interface BatchAnswer {
  data?: { filePath?: unknown };
  message?: unknown;
}

function readJson(data: unknown): BatchAnswer | undefined {
  if (typeof data !== 'string') return data && typeof data === 'object' ? data : undefined;
  try {
    return JSON.parse(data) as BatchAnswer;
  } catch {
    return undefined;
  }
}

/**
 * Sends the picked files five to a request, one request after another. When a batch
 * fails, the media URLs of the batches already sent are still handed on, and the
 * "Error" toast names the files that were not sent.
 */
export async function uploadInBatches(
  files: readonly PickedMedia[],
  handlers: BatchUploadHandlers,
  session: RequestSession,
  baseUrl: string = API_URL,
): Promise<BatchUploadOutcome> {
  const urls: string[] = [];
  if (!files?.length) {
    AlertToast.show('error', BATCH_ERROR_TITLE, BATCH_TEXTS.noAssets);
    return { urls, failed: [] };
  }
  handlers.onFilesPicked?.(files.map((f) => f.uri));
  handlers.setLoading?.(true);
  handlers.setProgress?.(0);
  let sent = 0;
  try {
    for (const batch of splitIntoBatches(files)) {
      try {
        urls.push(...(await sendBatch(batch, session, baseUrl)));
      } catch (error) {
        const failed = files.slice(sent);
        if (urls.length > 0) handlers.onFilesUpload(urls);
        const names = failed.map(shownName).join(', ');
        AlertToast.show(
          'error',
          BATCH_ERROR_TITLE,
          `${failureText(error)}. ${BATCH_TEXTS.notUploaded}${names}`,
        );
        return { urls, failed };
      }
      sent += batch.length;
      handlers.setProgress?.(sent / files.length);
    }
    handlers.onFilesUpload(urls);
    return { urls, failed: [] };
  } finally {
    handlers.setLoading?.(false);
    handlers.setProgress?.(0);
  }
}
