import type { Action, Reducer } from 'redux';

import type { AppAction } from './action';
import type { AuthState } from './slices/auth';
import { type ChecklistState } from './slices/checklist';
import { CHECKLIST_ACTIONS } from './slices/checklistActions';
import {
  sameOwner,
  type SubmissionOwner,
  type UnsentSubmission,
  type WithCurrentOwner,
} from './slices/submissionOwner';

interface WithSubmission {
  auth: AuthState;
  checklist: ChecklistState;
}

const idText = (id: unknown): string =>
  id === undefined || id === null ? '' : String(id as string | number);

/** The signed-in user and selected workspace; null while nobody is signed in. */
export function currentOwnerOf(state: { auth: AuthState }): SubmissionOwner | null {
  const userId = idText(state.auth.authResponse?.data?.id);
  if (userId === '') return null;
  return { userId, workspaceId: idText(state.auth.selectedWorkspace?.Hotel?.id) };
}

/** The kept unsent changes of `submissionId` that the signed-in user may send; else null. */
export function unsentSubmissionFor(
  state: WithSubmission,
  submissionId: string | number,
): UnsentSubmission | null {
  const kept = state.checklist.unsentSubmissions[String(submissionId)];
  return kept && sameOwner(kept, currentOwnerOf(state)) ? kept : null;
}

/** Whether the open submission's changes belong to the signed-in user in the selected workspace. */
export function isOpenSubmissionOwn(state: WithSubmission): boolean {
  return sameOwner(state.checklist.submissionOwner, currentOwnerOf(state));
}

const NEEDS_OWNER: ReadonlySet<string> = new Set([
  CHECKLIST_ACTIONS.SET_SUBMISSION,
  CHECKLIST_ACTIONS.RESTORE_UNSENT_SUBMISSION,
  CHECKLIST_ACTIONS.SUBMISSION_LOADED,
]);

/**
 * Tells the `checklist` slice who is signed in where, on the actions that stamp the
 * open submission with its owner or give kept unsent changes back to their owner
 * only, so that nothing of one user is sent under another user's session.
 */
export function withSubmissionOwner<S extends WithSubmission, A extends Action, P>(
  reduce: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (state === undefined || !NEEDS_OWNER.has((action as unknown as AppAction).type)) {
      return reduce(state, action);
    }
    const currentOwner = currentOwnerOf(state as S);
    return reduce(state, { ...action, currentOwner } as A & WithCurrentOwner);
  };
}
