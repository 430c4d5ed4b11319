import type { ChecklistLog } from '../../types/checklist';
import type { StepPayload } from './stepPayload';

/** Who was filling the open submission, and in which workspace. */
export interface SubmissionOwner {
  userId: string;
  workspaceId: string;
}

/** Unsent changes of a submission kept over a store reset, until sent or discarded. */
export interface UnsentSubmission extends SubmissionOwner {
  submission: Partial<ChecklistLog>;
  apiPayload: StepPayload;
}

export const sameOwner = (
  a: SubmissionOwner | null | undefined,
  b: SubmissionOwner | null | undefined,
) => !!a && !!b && a.userId === b.userId && a.workspaceId === b.workspaceId;

/** The signed-in user and workspace, added by the root reducer to the actions that need them. */
export interface WithCurrentOwner {
  currentOwner?: SubmissionOwner | null;
}
