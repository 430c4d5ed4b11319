/** The fields of an approval that its status text reads. */
export interface ApprovalStepFields {
  status?: string | null;
  currentStep?: number | null;
  totalSteps?: number | null;
}

export const PENDING_APPROVAL = 'Pending Approval';

/**
 * The steps done out of all, " (1/3)", shown after the status while an approval of
 * more than one step is pending; empty otherwise.
 */
export function approvalStepSuffix({
  status,
  currentStep,
  totalSteps,
}: ApprovalStepFields): string {
  if (status !== PENDING_APPROVAL || typeof totalSteps !== 'number' || !(totalSteps > 1)) return '';
  const done =
    typeof currentStep === 'number' && Number.isFinite(currentStep) ? currentStep - 1 : 0;
  return ` (${done}/${totalSteps})`;
}

/** The status followed by its step suffix. */
export function approvalStatusText(approval: ApprovalStepFields): string {
  return `${approval.status ?? ''}${approvalStepSuffix(approval)}`;
}
