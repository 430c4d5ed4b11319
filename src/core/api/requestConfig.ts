import type { AxiosRequestConfig } from 'axios';

import { sessionHeaders, type RequestSession } from './session';
import type { ApiRequest } from './types';

export interface RequestContext {
  baseUrl: string;
  timeoutMs: number;
  appVersion: string;
  session: RequestSession;
}

export type BuiltRequest = AxiosRequestConfig & { url: string; method: string };

/** The base and the endpoint with exactly one "/" between them. */
export function joinUrl(base: string, endpoint: string): string {
  return `${base.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

/** An empty record, list or text (or none) sends no body. */
export function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** The query entries that have a value, or nothing when none has. */
export function queryParams(params: ApiRequest['params']): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value !== undefined && value !== null);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

export function standardHeaders(session: RequestSession, appVersion: string) {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    platform: 'mobile',
    'app-version': appVersion,
    ...sessionHeaders(session),
  };
}

export function buildRequest(request: ApiRequest, context: RequestContext): BuiltRequest {
  const method = (request.methodType || 'GET').toUpperCase();
  const config: BuiltRequest = {
    url: joinUrl(context.baseUrl, request.endpoint),
    method,
    headers:
      request.customHeaders ??
      standardHeaders(
        request.workspaceId === undefined
          ? context.session
          : { ...context.session, workspaceId: request.workspaceId },
        context.appVersion,
      ),
    timeout: Math.min(request.timeoutMs ?? Infinity, context.timeoutMs),
    withCredentials: false,
    // Requests carry a bearer token, never a cookie to echo: the browser's cookie store is
    // not read first (read asynchronously, it held every request behind a busy page).
    withXSRFToken: false,
    responseType: request.responseType ?? 'json',
    validateStatus: (status) => status >= 200 && status <= 399,
  };
  const params = queryParams(request.params);
  if (params) config.params = params;
  if (method !== 'GET' && hasBody(request.data)) config.data = request.data;
  return config;
}
