import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { ok, sendError } from '../http';
import { admitTemplate, managesTemplates, NOT_ALLOWED } from '../templates/access';
import { saveAll, SUBMISSIONS, submissionsOf, type SubmissionRecord } from '../templates/records';

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

const archiveSchema = {
  params: {
    type: 'object',
    required: ['workspaceId', 'templateId'],
    properties: { workspaceId: id, templateId: id },
  },
  body: {
    type: 'object',
    required: ['logIds'],
    additionalProperties: false,
    properties: {
      logIds: { type: 'array', minItems: 1, maxItems: 100, uniqueItems: true, items: id },
    },
  },
} as const;

/** Archiving submissions of a template: they leave every list and lookup. */
export async function submissionArchiveRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  app.post<{ Params: { workspaceId: string; templateId: string }; Body: { logIds: string[] } }>(
    '/task/hotels/:workspaceId/checklists/:templateId/delete-logs',
    { schema: archiveSchema, preHandler: requireSession(ctx, { workspace: 'path' }) },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!managesTemplates(caller.rights)) return sendError(reply, 403, NOT_ALLOWED);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      const found: SubmissionRecord[] = [];
      for (const logId of request.body.logIds) {
        const submission = submissionsOf(ctx).find((s) => s.id === logId && !s.archived);
        if (!submission || submission.ChecklistId !== template.id) {
          return sendError(reply, 404, `Submission not found: ${logId}`);
        }
        if (submission.HotelId !== caller.workspace.id) {
          return sendError(reply, 403, 'This submission belongs to another workspace');
        }
        found.push(submission);
      }
      const at = new Date().toISOString();
      saveAll(
        ctx,
        SUBMISSIONS,
        found.map((s) => ({ ...s, archived: true, updatedAt: at })),
      );
      return ok(
        { logIds: found.map((s) => s.id) },
        { extra_meta: { message: 'Submissions archived' } },
      );
    },
  );
}
