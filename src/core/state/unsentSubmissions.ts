import type { Action, Reducer } from 'redux';

import type { AppAction } from './action';
import type { AuthState } from './slices/auth';
import {
  CHECKLIST_ACTIONS,
  emptyStepPayload,
  hasUnsentChanges,
  type ChecklistState,
  type SubmissionOwner,
  type UnsentSubmission,
} from './slices/checklist';
import { GENERAL_ACTIONS } from './slices/general';
import { selectedWorkspaceIdOf } from './workspaceGuard';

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
  return {
    userId,
    workspaceId: idText(
      selectedWorkspaceIdOf(state as Parameters<typeof selectedWorkspaceIdOf>[0]),
    ),
  };
}

const sameOwner = (a: SubmissionOwner | null, b: SubmissionOwner | null) =>
  a !== null && b !== null && a.userId === b.userId && a.workspaceId === b.workspaceId;

/** The open submission's unsent changes as an entry to keep, or null when there are none. */
function openUnsent(checklist: ChecklistState): UnsentSubmission | null {
  const id = idText(checklist.submission?.id);
  if (id === '' || !checklist.submissionOwner || !hasUnsentChanges(checklist.apiPayload)) {
    return null;
  }
  return {
    ...checklist.submissionOwner,
    submission: checklist.submission ?? {},
    apiPayload: checklist.apiPayload,
  };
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

function withChecklist<S extends WithSubmission>(state: S, checklist: ChecklistState): S {
  return { ...state, checklist: { ...state.checklist, ...checklist } };
}

function keepOverReset<S extends WithSubmission>(before: S | undefined, after: S): S {
  if (!before) return after;
  const kept = { ...before.checklist.unsentSubmissions };
  const open = openUnsent(before.checklist);
  if (open) kept[idText(open.submission.id)] = open;
  return withChecklist(after, { ...after.checklist, unsentSubmissions: kept });
}

function stampOwner<S extends WithSubmission>(state: S): S {
  const hasOpen = idText(state.checklist.submission?.id) !== '';
  const owner = hasOpen ? currentOwnerOf(state) : null;
  const current = state.checklist.submissionOwner;
  if (owner === current || sameOwner(owner, current)) return state;
  return withChecklist(state, { ...state.checklist, submissionOwner: owner });
}

function restore<S extends WithSubmission>(state: S, submissionId: unknown): S {
  const id = idText(submissionId);
  const kept = id === '' ? null : unsentSubmissionFor(state, id);
  if (!kept) return state;
  const { [id]: _restored, ...others } = state.checklist.unsentSubmissions;
  // Another open submission with unsent changes is kept in its place, not overwritten.
  const open = openUnsent(state.checklist);
  const unsentSubmissions =
    open && idText(open.submission.id) !== id
      ? { ...others, [idText(open.submission.id)]: open }
      : others;
  const { userId, workspaceId, submission, apiPayload } = kept;
  return withChecklist(state, {
    ...state.checklist,
    submission,
    apiPayload: { ...emptyStepPayload(), ...apiPayload },
    submissionOwner: { userId, workspaceId },
    unsentSubmissions,
  });
}

/**
 * Unsent answers outlive "RESET_STORE" (workspace switch, sign-out, 401): the open
 * submission's unsent changes are kept by submission id with the user and workspace
 * they were made under, and come back only for that user and workspace.
 */
export function keepUnsentSubmissions<S extends WithSubmission, A extends Action, P>(
  reduce: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    const before = state as S | undefined;
    const after = reduce(state, action);
    const { type, payload } = action as unknown as AppAction;
    switch (type) {
      case GENERAL_ACTIONS.RESET_STORE:
        return keepOverReset(before, after);
      case CHECKLIST_ACTIONS.SET_SUBMISSION:
        return stampOwner(after);
      case CHECKLIST_ACTIONS.RESTORE_UNSENT_SUBMISSION:
        return restore(after, (payload as { submissionId?: unknown } | undefined)?.submissionId);
      default:
        return after;
    }
  };
}
