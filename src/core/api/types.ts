/** Paging of list answers. */
export interface ResponseMeta {
  current_page?: number;
  last_page?: number;
  [field: string]: unknown;
}

export interface ErrorBody {
  message?: string;
  data?: { appNeedsForceUpdate?: boolean; [field: string]: unknown };
}

/** The JSON body of the service's answers. */
export interface ResponseEnvelope<T = unknown> {
  data?: T;
  meta?: ResponseMeta;
  extra_meta?: { message?: string; token?: string; [field: string]: unknown };
  error?: ErrorBody;
}

/** One request of the REST client. */
export interface ApiRequest {
  /** Path relative to the API base; a leading "/" is optional; may carry its own query. */
  endpoint: string;
  /** Any case; GET when absent. */
  methodType?: string;
  /** JSON body; left out when empty, and always with GET. */
  data?: unknown;
  /** Query parameters; entries without a value are left out. */
  params?: Record<string, unknown>;
  /** When given, the complete set of headers in place of the standard ones. */
  customHeaders?: Record<string, string>;
  /** No error toast and no forced-update check on failure (401 still signs out). */
  supressError?: boolean;
  responseType?: 'json' | 'blob';
  /** The "workspace-id" header for this request in place of the selected workspace. */
  workspaceId?: string | number;
  /** A shorter time-out than the client's, for requests a user waits on. */
  timeoutMs?: number;
}

/**
 * What a failed request rejects with. It never carries the request's headers or
 * body, so logging it cannot leak the access token.
 */
export interface ApiFailure extends Error {
  /** Set when the server answered. */
  response?: { status: number; data: unknown };
  /** Set when the request went out without an answer. */
  request?: { method: string; url: string };
  /** The HTTP client's failure code, such as "ECONNABORTED" for a time-out. */
  code?: string;
}
