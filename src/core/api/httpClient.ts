import type { AxiosStatic } from 'axios';

import { loadAxios } from './loadAxios';

let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP library, loaded with the first request rather than at start-up (on
 * the web it is a chunk of its own). A failed load is tried again next time.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= loadAxios().then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether a thrown value came from the HTTP library (it marks its errors). */
export function isHttpClientError(error: unknown): error is Error & {
  code?: string;
  response?: { status: number; data: unknown };
  request?: unknown;
} {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
