import type { ResponseEnvelope } from '@/core';

/** An answer that carries `data`. */
export const hasData = <T>(
  answer: ResponseEnvelope<T> | null | undefined,
): answer is ResponseEnvelope<T> & { data: T } =>
  answer?.data !== undefined && answer.data !== null;

/** A change request counts as done only when its answer carries `extra_meta.message`. */
export function changeMessage(answer: ResponseEnvelope | null | undefined): string | undefined {
  const message = answer?.extra_meta?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const SUCCESS_TITLE = 'Successfully';
export const ERROR_TITLE = 'Error';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The text of a failed request: the server's `error.message`, else the failure's own. */
export function failureText(error: unknown): string {
  const body = (error as { response?: { data?: ResponseEnvelope } } | null)?.response?.data;
  const server = body?.error?.message;
  if (typeof server === 'string' && server !== '') return server;
  return error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG;
}
