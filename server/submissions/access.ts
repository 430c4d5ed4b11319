import type { FastifyReply } from 'fastify';

import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { sendError } from '../http';
import { canUpdate, taskViewer } from '../tasks/access';
import { tasksOf } from '../tasks/records';
import { isTemplateAdmin, seesAllSubmissions } from '../templates/access';
import {
  approvalsOf,
  submissionsOf,
  templatesOf,
  type SubmissionRecord,
  type TemplateRecord,
} from '../templates/records';

export const NOT_YOURS = 'You are not allowed to fill this submission';
export const ALREADY_SUBMITTED = 'This submission is already submitted';

export interface AdmittedSubmission {
  submission: SubmissionRecord;
  template: TemplateRecord | undefined;
}

/** Whether the caller may answer, note and submit: its maker, a template admin, or the task's worker. */
function mayFill(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  s: SubmissionRecord,
  template: TemplateRecord | undefined,
): boolean {
  if (s.CreatedBy === caller.user.id) return true;
  if (template && isTemplateAdmin(caller, template)) return true;
  if (!s.TaskId) return false;
  const task = tasksOf(ctx).find((t) => t.id === s.TaskId && !t.archived);
  return !!task && canUpdate(taskViewer(ctx, caller), task);
}

/** Whether the caller is one of the submission's approvers. */
function approves(ctx: ServerContext, caller: WorkspaceCaller, s: SubmissionRecord): boolean {
  return approvalsOf(ctx).some(
    (a) => a.SubmissionId === s.id && a.approverIds.includes(caller.user.id),
  );
}

/**
 * The submission of a request in the caller's workspace: 404 when unknown, 403 when of
 * another workspace or, for a change, when the caller may not fill it.
 */
export function admitSubmission(
  ctx: ServerContext,
  reply: FastifyReply,
  caller: WorkspaceCaller,
  submissionId: string,
  change: boolean,
): AdmittedSubmission | undefined {
  const submission = submissionsOf(ctx).find((s) => s.id === submissionId && !s.archived);
  if (!submission) {
    sendError(reply, 404, 'Submission not found');
    return undefined;
  }
  if (submission.HotelId !== caller.workspace.id) {
    sendError(reply, 403, 'This submission belongs to another workspace');
    return undefined;
  }
  const template = templatesOf(ctx).find((t) => t.id === submission.ChecklistId);
  const fills = mayFill(ctx, caller, submission, template);
  if (!fills && (change || !(seesAllSubmissions(caller) || approves(ctx, caller, submission)))) {
    sendError(reply, 403, NOT_YOURS);
    return undefined;
  }
  return { submission, template };
}
