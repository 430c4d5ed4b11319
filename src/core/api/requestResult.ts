import type { CallApi } from './callAPI';
import type { ApiRequest, ResponseEnvelope } from './types';

/** What a feature's request gives: the answer, or the failure (which the REST client has shown). */
export type ApiResult<T> = { data: ResponseEnvelope<T> } | { error: Error };

/** Sends one request and gives `{ data }` or `{ error }` instead of rejecting. */
export async function requestResult<T = unknown>(
  api: CallApi,
  request: ApiRequest,
): Promise<ApiResult<T>> {
  try {
    return { data: await api<T>(request) };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}
