import type { Id, ReviewSubmissionParams, SubmissionApproval } from '@/core';

const DECIDED = new Set(['Approved', 'Rejected']);

/** Whether an approval status is a decision that has a report. */
export function isDecided(status: unknown): boolean {
  return typeof status === 'string' && DECIDED.has(status);
}

const segment = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));

/**
 * The approval page of the web application. Every id is one encoded path segment,
 * so that no id ("../", "?", "#") can lead to another page of the site.
 */
export function reviewPageAddress(
  webAppAddress: string,
  workspaceId: Id | null | undefined,
  submissionId: Id | null | undefined,
  stepId: Id | null | undefined,
): string {
  return `${webAppAddress}/ws/${segment(workspaceId)}/submission/${segment(submissionId)}/approval/${segment(stepId)}`;
}

/** What the review screen reads of its route's data. */
export type ReviewData = ReviewSubmissionParams['data'];

/** The review screen's data from an approval: its fields, with the submission's named ones. */
export function reviewDataOf(approval: SubmissionApproval): ReviewData {
  const approvers = Array.isArray(approval.SubmissionApprovers) ? approval.SubmissionApprovers : [];
  return {
    ...approval,
    SubmissionId: approval.SubmissionId,
    SubmissionApprovers: approvers.map((a) => ({
      SubmissionApprovalWorkflowId: a?.SubmissionApprovalWorkflowId,
    })),
    id: approval.SubmissionId,
    status: approval.status,
    pdfLink: approval.Submission?.pdfLink,
    ChecklistId: approval.Submission?.ChecklistId,
    CurrentStepId: approval.CurrentStepId,
  };
}

/** The label of the approval screen's main button. */
export function reviewButtonLabel(approval: SubmissionApproval): string {
  return approval.status === 'Pending Approval' && approval.canReview === true
    ? 'Review Submission'
    : 'View Submission';
}
