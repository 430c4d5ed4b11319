import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { sendError } from '../http';
import { writePdf, type PdfLine } from '../pdf/pdfWriter';
import { admitSubmission } from '../submissions/access';
import { admitTemplate } from '../templates/access';
import { approvalsOf, type ApprovalRecord } from '../templates/records';
import { reportLines } from '../templates/submissionReport';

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

function approvalsOfSubmission(ctx: ServerContext, submissionId: string): ApprovalRecord[] {
  return approvalsOf(ctx).filter((a) => a.SubmissionId === submissionId);
}

/** A name safe inside a Content-Disposition header. */
function reportFileName(templateName: string, submissionId: string): string {
  const base = `${templateName}-${submissionId}`.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
  return `${base || 'report'}.pdf`;
}

/** The report PDF of submissions. */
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
        const admitted = admitSubmission(ctx, reply, caller, logId, false);
        if (!admitted) return reply;
        const { submission } = admitted;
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
}
