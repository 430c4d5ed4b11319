import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { ok, sendError } from '../http';
import { writePdf, type PdfLine } from '../pdf/pdfWriter';
import { admitTemplate, isTemplateAdmin, seesAllSubmissions } from '../templates/access';
import {
  approvalsOf,
  submissionsOf,
  templatesOf,
  type ApprovalRecord,
  type SubmissionRecord,
} from '../templates/records';
import { reportLines } from '../templates/submissionReport';
import { SubmissionLookups, submissionView } from '../templates/views';

/** Submissions one report may hold. */
export const MAX_REPORT_SUBMISSIONS = 50;

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

const pdfSchema = {
  params: {
    type: 'object',
    required: ['workspaceId', 'templateId'],
    properties: { workspaceId: id, templateId: id },
  },
  body: {
    type: 'object',
    required: ['logIds'],
    properties: {
      logIds: { type: 'array', minItems: 1, maxItems: MAX_REPORT_SUBMISSIONS, items: id },
    },
  },
} as const;

const submissionSchema = {
  params: {
    type: 'object',
    required: ['workspaceId', 'submissionId'],
    properties: { workspaceId: id, submissionId: id },
  },
  querystring: { type: 'object', properties: { approvals: { type: 'boolean' } } },
} as const;

function approvalsOfSubmission(ctx: ServerContext, submissionId: string): ApprovalRecord[] {
  return approvalsOf(ctx).filter((a) => a.SubmissionId === submissionId);
}

/**
 * Who may read a submission: its maker, an admin of its template, whoever sees every
 * submission of the workspace, and its approvers.
 */
function maySee(ctx: ServerContext, caller: WorkspaceCaller, s: SubmissionRecord): boolean {
  if (s.CreatedBy === caller.user.id || seesAllSubmissions(caller)) return true;
  const template = templatesOf(ctx).find((t) => t.id === s.ChecklistId);
  if (template && isTemplateAdmin(caller, template)) return true;
  return approvalsOfSubmission(ctx, s.id).some((a) => a.approverIds.includes(caller.user.id));
}

/** The submission of a request: 404 when unknown or elsewhere, 403 when not the caller's to see. */
function admitSubmission(
  ctx: ServerContext,
  reply: FastifyReply,
  caller: WorkspaceCaller,
  submissionId: string,
): SubmissionRecord | undefined {
  const found = submissionsOf(ctx).find(
    (s) => s.id === submissionId && s.HotelId === caller.workspace.id && !s.archived,
  );
  if (!found) sendError(reply, 404, 'Submission not found');
  else if (!maySee(ctx, caller, found)) {
    sendError(reply, 403, 'You are not allowed to see this submission');
  } else return found;
  return undefined;
}

/** A name safe inside a Content-Disposition header. */
function reportFileName(templateName: string, submissionId: string): string {
  const base = `${templateName}-${submissionId}`.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
  return `${base || 'report'}.pdf`;
}

/** The report PDF of submissions and the lookup of one submission with its approvals. */
export async function submissionReportRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  app.post<{ Params: { workspaceId: string; templateId: string }; Body: { logIds: string[] } }>(
    '/task/workspaces/:workspaceId/checklists/:templateId/logs-pdf',
    { schema: pdfSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      const lines: PdfLine[] = [];
      for (const logId of new Set(request.body.logIds)) {
        const submission = admitSubmission(ctx, reply, caller, logId);
        if (!submission) return reply;
        if (submission.ChecklistId !== template.id) {
          return sendError(reply, 400, 'This submission is not of this template');
        }
        lines.push(...reportLines(ctx, template, submission, approvalsOfSubmission(ctx, logId)));
      }
      const fileName = reportFileName(template.name, request.body.logIds[0]);
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `attachment; filename="${fileName}"`)
        .send(writePdf(lines, template.name));
    },
  );

  app.get<{
    Params: { workspaceId: string; submissionId: string };
    Querystring: { approvals?: boolean };
  }>(
    '/task/hotels/:workspaceId/logs/:submissionId',
    { schema: submissionSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const submission = admitSubmission(ctx, reply, caller, request.params.submissionId);
      if (!submission) return reply;
      const view = submissionView(
        ctx,
        new SubmissionLookups(ctx, caller.workspace.id),
        submission,
        true,
      );
      if (!request.query.approvals) return ok(view);
      const ApprovalSteps = approvalsOfSubmission(ctx, submission.id).map((a) => ({
        id: a.currentStepId,
        ApprovalId: a.id,
        status: a.status,
        currentStep: a.currentStep,
        totalSteps: a.totalSteps,
        approverIds: a.approverIds,
        updatedAt: a.updatedAt,
      }));
      return ok({ ...view, ApprovalSteps });
    },
  );
}
