import { logFailure } from '../api/failureLog';
import type { ApiRequest, ResponseEnvelope } from '../api/types';
import type { Id } from '../types/ids';
import { isStillCurrent, sentFor, STALE_ANSWER_TAG } from '../state/workspaceGuard';
import type { StoreAccess } from './storeAccess';

export interface WorkspaceRequestOptions {
  /** Runs after a failure, while the workspace is still the selected one. */
  onFailure?: () => void;
}

/**
 * Sends one request for a workspace's data and resolves with the answer only
 * while that workspace is still the selected one (and the same user signed
 * in); a late answer of a previous workspace resolves with nothing. Failures
 * are logged (the REST client has told the user) and resolve with nothing.
 */
export async function requestWorkspaceData<T>(
  store: StoreAccess,
  tag: string,
  request: ApiRequest,
  workspaceId?: Id,
  options: WorkspaceRequestOptions = {},
): Promise<ResponseEnvelope<T> | undefined> {
  const sent = sentFor(store.getState(), workspaceId);
  let answer: ResponseEnvelope<T>;
  try {
    answer = await store.api<T>(request);
  } catch (error) {
    logFailure(`${tag}_FAILED`, error);
    if (isStillCurrent(store.getState(), sent)) options.onFailure?.();
    return undefined;
  }
  if (!isStillCurrent(store.getState(), sent)) {
    console.log(STALE_ANSWER_TAG, tag, sent.workspaceId);
    return undefined;
  }
  return answer ?? {};
}

export const hasData = (answer: ResponseEnvelope | undefined): boolean =>
  answer?.data !== undefined && answer.data !== null;
