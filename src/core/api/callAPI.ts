import { appVersion } from '@/platform/appInfo';
import { showSystemAlert } from '@/platform/systemAlert';

import { API_URL } from '../config/buildSettings';
import { AlertToast } from '../feedback/alertToast';
import type { AppAction } from '../state/action';
import { clearAuthState, softLogout } from '../state/slices/auth';
import { interactionHappened, resetStore, setAppNeedsUpdate } from '../state/slices/general';
import { removeChatPushDevices } from './chatPushDevices';
import { isHttpClientError, loadHttpClient } from './httpClient';
import { buildRequest, joinUrl } from './requestConfig';
import type { RequestSession } from './session';
import type { ApiFailure, ApiRequest, ResponseEnvelope } from './types';

export const REQUEST_TIMEOUT_MS = 60_000;

export const API_LOG_TAGS = {
  responseWithError: 'API_CALL_RESPONSE_WITH_ERROR',
  requestFailure: 'API_CALL_REQUEST_FAILURE',
  generalFailure: 'API_CALL_GENERAL_FAILURE',
} as const;

export const API_FAILURE_TEXTS = {
  loginRequiredTitle: 'Login required',
  loggedOut: 'You are logged out! Please login again',
  errorTitle: 'Error',
  applicationError:
    'An application error occurred! Please contact support if you continue to experience this error',
} as const;

/** Sends one REST request; resolves with the body of a 200-399 answer, else rejects. */
export interface CallApi {
  (request: ApiRequest & { responseType: 'blob' }): Promise<Blob>;
  // Last, so that saga `call(callAPI, request)` takes its parameters from this one.
  <T = unknown>(request: ApiRequest): Promise<ResponseEnvelope<T>>;
  /** The session the next request would be sent with. */
  readonly session: () => RequestSession;
}

type Dispatch = (action: AppAction) => unknown;

export interface ApiClientOptions {
  /** Read when each request starts: the token, workspace and kiosk settings it is sent with. */
  session: () => RequestSession;
  /** Where the client's own actions go: sign-out on a refused token, forced update, interaction. */
  dispatch: Dispatch;
  baseUrl?: string;
  timeoutMs?: number;
}

interface Attempt {
  method: string;
  /** The address without its query, which may carry one-time tokens. */
  address: string;
  supressError: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function toFailure(error: unknown, attempt: Attempt): ApiFailure {
  const failure = new Error(failureMessage(error)) as ApiFailure;
  failure.name = 'ApiFailure';
  if (isHttpClientError(error)) {
    if (error.code) failure.code = error.code;
    if (error.response) {
      failure.response = { status: error.response.status, data: error.response.data };
    } else if (error.request) {
      failure.request = { method: attempt.method, url: attempt.address };
    }
  }
  return failure;
}

function handleAnswered(
  failure: ApiFailure,
  attempt: Attempt,
  session: RequestSession,
  dispatch: Dispatch,
) {
  const { status, data } = failure.response!;
  const body = (data && typeof data === 'object' ? data : {}) as ResponseEnvelope;
  console.log(API_LOG_TAGS.responseWithError, {
    status,
    method: attempt.method,
    url: attempt.address,
    message: failure.message,
    serverMessage: textOf(body.error?.message),
  });
  // A 401 to a request sent without a token is a refused sign-in, not an expired session:
  // there is nobody to sign out, so it is reported like any other failure.
  if (status === 401 && session.accessToken) {
    void removeChatPushDevices();
    if (session.kioskModeEnabled) {
      dispatch(softLogout());
    } else {
      dispatch(clearAuthState());
      dispatch(resetStore());
      AlertToast.show('error', API_FAILURE_TEXTS.loginRequiredTitle, API_FAILURE_TEXTS.loggedOut);
    }
    return;
  }
  if (status === 0 || attempt.supressError) return;
  const text = textOf(body.error?.message) ?? textOf(body.extra_meta?.message) ?? failure.message;
  AlertToast.show('error', API_FAILURE_TEXTS.errorTitle, text);
  if (body.error?.data?.appNeedsForceUpdate === true) dispatch(setAppNeedsUpdate(true));
}

function reportFailure(
  error: unknown,
  attempt: Attempt,
  session: RequestSession,
  dispatch: Dispatch,
) {
  const failure = toFailure(error, attempt);
  if (failure.response) {
    handleAnswered(failure, attempt, session, dispatch);
  } else if (failure.request) {
    console.error(API_LOG_TAGS.requestFailure, {
      method: attempt.method,
      url: attempt.address,
      message: failure.message,
    });
  } else {
    console.error(API_LOG_TAGS.generalFailure, {
      method: attempt.method,
      url: attempt.address,
      message: failure.message,
    });
    showSystemAlert(API_FAILURE_TEXTS.errorTitle, API_FAILURE_TEXTS.applicationError);
  }
  return failure;
}

/** A REST client bound to a store's session and dispatch; the base and time-out can be set for tests. */
export function createApiClient(options: ApiClientOptions): CallApi {
  const baseUrl = options.baseUrl ?? API_URL;
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

  async function send(request: ApiRequest): Promise<unknown> {
    const attempt: Attempt = {
      method: (request.methodType || 'GET').toUpperCase(),
      address: joinUrl(baseUrl, String(request.endpoint ?? '')).split('?')[0],
      supressError: request.supressError === true,
    };
    const session = options.session();
    try {
      const config = buildRequest(request, {
        baseUrl,
        timeoutMs,
        appVersion: appVersion(),
        session,
      });
      const http = await loadHttpClient();
      const answer = await http.request(config);
      return answer.data;
    } catch (error) {
      throw reportFailure(error, attempt, session, options.dispatch);
    } finally {
      if (session.kioskModeEnabled && session.kioskInactivitySignOut) {
        options.dispatch(interactionHappened());
      }
    }
  }

  return Object.assign(send, { session: options.session }) as CallApi;
}
