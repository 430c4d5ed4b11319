/*
 * Lets a caller read one approval step and decide it, with both routes finding the approval
 * through the id of the step. approvalOfStep searches only approvals visible to the caller, and
 * reviewView shapes the answer for both routes. A decision passes three gates in order: the step
 * is found, it is the current step of a pending approval, and the caller may decide it. Only then
 * is the new record built, saved and returned.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { ok, sendError } from '../http';
import { visibleApprovals, type VisibleApproval } from '../templates/approvalQuery';
import { decideStep, mayDecide, stepsOf } from '../templates/approvalSteps';
import {
  APPROVAL_DECISIONS,
  APPROVALS,
  saveAll,
  type ApprovalDecision,
} from '../templates/records';
import { approvalView, SubmissionLookups } from '../templates/views';

export const STEP_NOT_FOUND = 'This approval step was not found';
export const NOT_APPROVER = 'You are not an approver of this step';
export const ALREADY_DECIDED = 'This approval step has already been decided';

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const stepParams = {
  type: 'object',
  required: ['workspaceId', 'stepId'],
  properties: { workspaceId: id, stepId: id },
} as const;

const decisionSchema = {
  params: stepParams,
  body: {
    type: 'object',
    required: ['decision'],
    additionalProperties: false,
    properties: {
      decision: { type: 'string', enum: APPROVAL_DECISIONS },
      comment: { type: 'string', maxLength: 2000 },
    },
  },
} as const;

type StepRequest = { Params: { workspaceId: string; stepId: string } };

/** The visible approval one of whose steps has this id. */
function approvalOfStep(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  stepId: string,
): VisibleApproval | undefined {
  // An unknown step and a step of an approval the caller cannot see both give undefined, so the
  // routes answer both with the same 404.
  return visibleApprovals(ctx, caller).find(({ approval }) =>
    stepsOf(approval).some((step) => step.id === stepId),
  );
}

function reviewView(ctx: ServerContext, caller: WorkspaceCaller, found: VisibleApproval) {
  const lookups = new SubmissionLookups(ctx, caller.workspace.id);
  const expand = new Set(['Creator', 'Checklist']);
  return {
    ...approvalView(ctx, lookups, found.approval, found.submission, expand, caller),
    steps: stepsOf(found.approval).map((step) => {
      // An undecided step and a decider who can no longer be found both end as a null name.
      const decider = step.decidedBy ? findUser(ctx, step.decidedBy) : undefined;
      return {
        id: step.id,
        order: step.order,
        decision: step.decision,
        decidedAt: step.decidedAt,
        decidedBy: decider ? `${decider.firstName} ${decider.lastName}`.trim() : null,
      };
    }),
  };
}

/** The approval steps that the web application's review page reads and decides. */
export async function approvalRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  app.get<StepRequest>(
    '/task/workspaces/:workspaceId/approval-steps/:stepId',
    { schema: { params: stepParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const found = approvalOfStep(ctx, caller, request.params.stepId);
      if (!found) return sendError(reply, 404, STEP_NOT_FOUND);
      return ok(reviewView(ctx, caller, found));
    },
  );

  app.post<StepRequest & { Body: { decision: ApprovalDecision; comment?: string } }>(
    '/task/workspaces/:workspaceId/approval-steps/:stepId/decision',
    { schema: decisionSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const found = approvalOfStep(ctx, caller, request.params.stepId);
      if (!found) return sendError(reply, 404, STEP_NOT_FOUND);
      // Only the current step of a pending approval can be decided. With st-2 current, both st-1,
      // already done, and st-3, not yet reached, get 409.
      const { approval } = found;
      if (
        approval.currentStepId !== request.params.stepId ||
        approval.status !== 'Pending Approval'
      ) {
        return sendError(reply, 409, ALREADY_DECIDED);
      }
      // mayDecide is given no step id, so it relies on the check above having shown that the
      // requested step is the current one.
      if (!mayDecide(caller, approval)) return sendError(reply, 403, NOT_APPROVER);
      // A comment of only spaces trims to '' and is passed on as undefined, as if none had been
      // sent.
      const comment = request.body.comment?.trim();
      const decided = decideStep(
        approval,
        request.body.decision,
        caller.user.id,
        new Date().toISOString(),
        comment || undefined,
      );
      // The view is built from the decided record, not from the one found earlier, so the answer
      // shows the new status and step.
      saveAll(ctx, APPROVALS, [decided]);
      return ok(reviewView(ctx, caller, { ...found, approval: decided }));
    },
  );
}
