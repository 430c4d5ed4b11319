import type { Id } from '../types/ids';
import type { RootState } from './rootReducer';

/** The workspace and sign-in a workspace-data request was sent for. */
export interface SentFor {
  workspaceId: string;
  accessToken: string;
}

const idText = (id: Id | null | undefined): string =>
  id === undefined || id === null ? '' : String(id);

export function selectedWorkspaceIdOf(state: RootState): Id | undefined {
  const id = state.auth.selectedWorkspace?.Hotel?.id;
  return id === '' || id === null ? undefined : id;
}

/** Taken when the request is sent: the given workspace, else the selected one. */
export function sentFor(state: RootState, workspaceId?: Id | null): SentFor {
  return {
    workspaceId: idText(workspaceId ?? selectedWorkspaceIdOf(state)),
    accessToken: state.auth.accessToken ?? '',
  };
}

/**
 * Whether an answer may still be stored: the workspace it was asked for is the
 * selected one and nobody has signed in or out since. An answer of a previous
 * workspace's preload that arrives after a switch is dropped.
 */
export function isStillCurrent(state: RootState, sent: SentFor): boolean {
  return (
    idText(selectedWorkspaceIdOf(state)) === sent.workspaceId &&
    (state.auth.accessToken ?? '') === sent.accessToken
  );
}

export const STALE_ANSWER_TAG = 'STALE_ANSWER_DROPPED';
