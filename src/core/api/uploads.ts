import { appendFilePart, type FilePart } from '@/platform/files';

import { API_URL } from '../config/buildSettings';
import { isHttpClientError, loadHttpClient } from './httpClient';
import { sessionHeaders, type RequestSession } from './session';
import type { ApiFailure } from './types';

/** What `fileUploadProgress` hands its success callback: the status and the body as text. */
export interface UploadAnswer {
  status: number;
  data: string;
}

type Callback<T, R> = (value: T) => R | Promise<R>;

export interface UploadOptions {
  /** The session the upload is sent with (the REST client's `session()`). */
  session: RequestSession;
  baseUrl?: string;
  /** Told the share of the body sent so far, from 0 to 1, while it is sent. */
  onProgress?: (fraction: number) => void;
}

/**
 * The upload headers. The content type is left to the HTTP client and the
 * platform's networking, which write it with the boundary of the multipart body.
 */
function uploadHeaders(session: RequestSession) {
  return { Accept: 'application/json', ...sessionHeaders(session) };
}

const isSuccess = (status: number) => status >= 200 && status <= 399;

function serverMessage(text: string): string | undefined {
  try {
    const message = (JSON.parse(text) as { error?: { message?: unknown } })?.error?.message;
    return typeof message === 'string' && message ? message : undefined;
  } catch {
    return undefined;
  }
}

function statusFailure(status: number, text: string): ApiFailure {
  const failure = new Error(
    serverMessage(text) ?? `Request failed with status code ${status}`,
  ) as ApiFailure;
  failure.name = 'ApiFailure';
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // keeps the text
  }
  failure.response = { status, data };
  return failure;
}

/** A transport failure without the request's configuration (which holds the token). */
function transportFailure(error: unknown): ApiFailure {
  const failure = new Error(error instanceof Error ? error.message : String(error)) as ApiFailure;
  failure.name = 'ApiFailure';
  if (isHttpClientError(error) && error.code) failure.code = error.code;
  return failure;
}

/** Posts a body and gives the answer's status and text, or the failure. */
async function post(
  url: string,
  form: FormData,
  session: RequestSession,
  onProgress?: (fraction: number) => void,
): Promise<{ answer: UploadAnswer } | { failure: ApiFailure }> {
  try {
    const http = await loadHttpClient();
    const answer = await http.post<string>(url, form, {
      headers: uploadHeaders(session),
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
      onUploadProgress: onProgress
        ? (event: { loaded: number; total?: number }) => {
            if (event.total) onProgress(Math.min(1, event.loaded / event.total));
          }
        : undefined,
    });
    const text = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
    if (!isSuccess(answer.status)) return { failure: statusFailure(answer.status, text) };
    return { answer: { status: answer.status, data: text } };
  } catch (error) {
    return { failure: transportFailure(error) };
  }
}

/** The success callback's result; when it throws, the failure callback gets what it threw. */
async function settle<T, R>(
  value: T,
  onSuccess: Callback<T, R>,
  onFailure: Callback<unknown, R>,
): Promise<R> {
  let result: R;
  try {
    result = await onSuccess(value);
  } catch (thrown) {
    return onFailure(thrown);
  }
  return result;
}

/**
 * Posts a multipart form the caller built to `API_URL` + endpoint (the endpoint
 * starts with "/"). A 200-399 answer with a JSON body goes to `onSuccess`; an
 * error status, a body that is not JSON or a transport failure go to `onFailure`.
 * `onProgress`, when given, follows the sending of the body.
 */
export async function FileUploadManager<R>(
  form: FormData,
  endpoint: string,
  onSuccess: Callback<unknown, R>,
  onFailure: Callback<unknown, R>,
  options: UploadOptions,
): Promise<R> {
  const outcome = await post(
    (options.baseUrl ?? API_URL) + endpoint,
    form,
    options.session,
    options.onProgress,
  );
  if ('failure' in outcome) return onFailure(outcome.failure);
  let body: unknown;
  try {
    body = JSON.parse(outcome.answer.data);
  } catch (error) {
    return onFailure(transportFailure(error));
  }
  return settle(body, onSuccess, onFailure);
}

/**
 * Posts form parts whose files are read from the device while sending. A
 * 200-399 answer goes to `onSuccess` with its body as text; an error status or a
 * transport failure go to `onFailure`. No progress is reported.
 */
export async function fileUploadProgress<R>(
  endpoint: string,
  parts: FilePart[],
  onSuccess: Callback<UploadAnswer, R>,
  onFailure: Callback<unknown, R>,
  options: UploadOptions,
): Promise<R> {
  let form: FormData;
  try {
    form = new FormData();
    for (const part of parts) await appendFilePart(form, part);
  } catch (error) {
    return onFailure(transportFailure(error));
  }
  const outcome = await post((options.baseUrl ?? API_URL) + endpoint, form, options.session);
  if ('failure' in outcome) return onFailure(outcome.failure);
  return settle(outcome.answer, onSuccess, onFailure);
}
