import type { WorkspaceCaller } from '../auth';
import type { ApprovalDecision, ApprovalRecord, ApprovalStepRecord } from './records';

/** The approval's steps in order; a record without them knows its current step only. */
export function stepsOf(approval: ApprovalRecord): ApprovalStepRecord[] {
  if (approval.steps?.length) return [...approval.steps].sort((a, b) => a.order - b.order);
  return [
    {
      id: approval.currentStepId,
      order: approval.currentStep,
      approverIds: approval.approverIds,
      decision: null,
      decidedBy: null,
      decidedAt: null,
    },
  ];
}

/** Whether the caller may decide the approval's current step now. */
export function mayDecide(caller: WorkspaceCaller, approval: ApprovalRecord): boolean {
  return (
    approval.HotelId === caller.workspace.id &&
    approval.status === 'Pending Approval' &&
    approval.approverIds.includes(caller.user.id)
  );
}

/**
 * The approval after a decision on its current step: an approval moves on to its
 * next step, and the last one approves the whole; a rejection or a request for
 * changes ends it with that status.
 */
export function decideStep(
  approval: ApprovalRecord,
  decision: ApprovalDecision,
  userId: string,
  at: string,
  comment?: string,
): ApprovalRecord {
  const steps = stepsOf(approval).map((step) =>
    step.id === approval.currentStepId
      ? {
          ...step,
          decision,
          decidedBy: userId,
          decidedAt: at,
          ...(comment ? { comment } : {}),
        }
      : step,
  );
  const index = steps.findIndex((step) => step.id === approval.currentStepId);
  const next = decision === 'Approved' ? steps[index + 1] : undefined;
  if (next) {
    return {
      ...approval,
      steps,
      status: 'Pending Approval',
      currentStep: approval.currentStep + 1,
      currentStepId: next.id,
      approverIds: next.approverIds,
      updatedAt: at,
    };
  }
  return { ...approval, steps, status: decision, updatedAt: at };
}
