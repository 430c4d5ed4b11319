import { AlertToast, API_URL, loadHttpClient, sessionHeaders, type RequestSession } from '@/core';
import { appendFilePart } from '@/platform/files';
import type { PickedMedia } from '@/platform/imagePicker';
import { randomUuid } from '@/platform/uuid';

/** The `data` of a single-upload answer. */
export interface UploadResult {
  /** The stored file's path below the media base. */
  filePath: string;
  baseUrl?: string;
  fileUrl?: string;
}

export const SINGLE_UPLOAD_PATH = '/admin/fileUpload';
export const UPLOAD_FAILED_TITLE = 'Upload Failed';
export const UPLOAD_TEXTS = {
  uriRequired: 'File URI is required',
  badStatus: 'Upload failed with status ',
  unknown: 'An unknown error occurred',
} as const;

/** The name a file is stored under: a fresh UUID, then "-" and its own name, or ".jpg". */
export function uploadName(file: Pick<PickedMedia, 'fileName'>, uuid: string): string {
  return file.fileName ? `${uuid}-${file.fileName}` : `${uuid}.jpg`;
}

/** "Authorization" only while a token is held (not before a kiosk sign-in), and "workspace-id". */
function uploadHeaders(session: RequestSession): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    ...sessionHeaders(session),
  };
}

class UploadFailure extends Error {}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : UPLOAD_TEXTS.unknown;
}

function readBody(data: unknown): { error?: { message?: unknown }; data?: unknown } {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as { error?: { message?: unknown }; data?: unknown };
    } catch {
      throw new UploadFailure(UPLOAD_TEXTS.unknown);
    }
  }
  return (data && typeof data === 'object' ? data : {}) as { error?: { message?: unknown } };
}

/**
 * Sends one file to the single-upload path, outside the REST client: no time-out,
 * no error toast of the client and no sign-out on a refusal. Gives the stored
 * file's record, or null after showing the "Upload Failed" toast.
 */
export async function uploadFile(
  file: PickedMedia,
  session: RequestSession,
  baseUrl: string = API_URL,
): Promise<UploadResult | null> {
  try {
    if (!file?.uri) throw new UploadFailure(UPLOAD_TEXTS.uriRequired);
    const form = new FormData();
    await appendFilePart(form, {
      name: 'file',
      data: file.uri,
      type: file.type || 'image/jpeg',
      filename: uploadName(file, randomUuid()),
    });
    const http = await loadHttpClient();
    const answer = await http.post(baseUrl + SINGLE_UPLOAD_PATH, form, {
      headers: uploadHeaders(session),
      validateStatus: () => true,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new UploadFailure(UPLOAD_TEXTS.badStatus + answer.status);
    }
    const body = readBody(answer.data);
    if (body.error) {
      const message = body.error.message;
      throw new UploadFailure(typeof message === 'string' ? message : '');
    }
    return (body.data as UploadResult | undefined) ?? null;
  } catch (error) {
    AlertToast.show('error', UPLOAD_FAILED_TITLE, failureText(error));
    return null;
  }
}
