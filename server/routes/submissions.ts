import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok, sendError } from '../http';
import { ALREADY_SUBMITTED, admitSubmission } from '../submissions/access';
import { applySave, SaveRefused, saveBodySchema, type SaveBody } from '../submissions/saveBody';
import { approvalStepsOf, submissionDetail } from '../submissions/views';
import { admitTemplate } from '../templates/access';
import { saveAll, SUBMISSIONS, templatesOf } from '../templates/records';

/** Every save the stand-in took, in order: which steps and notes it carried. */
export const SAVE_LOG = 'saveLog';

export interface SaveLogEntry {
  SubmissionId: string;
  UserId: string;
  items: string[];
  itemNotes: string[];
  logNotes: string[];
  at: string;
}

export function saveLogOf(ctx: ServerContext): SaveLogEntry[] {
  try {
    return collection<SaveLogEntry>(ctx, SAVE_LOG);
  } catch {
    return [];
  }
}

function logSave(ctx: ServerContext, submissionId: string, userId: string, body: SaveBody) {
  const entry: SaveLogEntry = {
    SubmissionId: submissionId,
    UserId: userId,
    items: (body.items ?? []).map((item) => String(item.id)),
    itemNotes: (body.itemNotes ?? []).map((note) => String(note.id)),
    logNotes: (body.logNotes ?? []).map((note) => String(note.id)),
    at: new Date().toISOString(),
  };
  ctx.store.set(SAVE_LOG, [...saveLogOf(ctx), entry]);
}

/** Runs of notification and task automations, as the app asked for them. */
export const AUTOMATION_RUNS = 'automationRuns';

export interface AutomationRun {
  SubmissionId: string;
  ChecklistItemId: string;
  UserId: string;
  answer: unknown;
  checklistDefaultLocationId: string | null;
  attachment: string[];
  at: string;
}

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const logParams = {
  type: 'object',
  required: ['workspaceId', 'logId'],
  properties: { workspaceId: id, logId: id },
} as const;

const runSchema = {
  params: logParams,
  body: {
    type: 'object',
    required: ['checklistItem'],
    properties: {
      checklistItem: {
        type: 'object',
        required: ['id'],
        properties: {
          id,
          ChecklistItemId: id,
        },
      },
      checklistDefaultLocationId: { anyOf: [id, { type: 'null' }] },
      // Media addresses of uploaded files.
      attachment: {
        type: 'array',
        maxItems: 10,
        items: { type: 'string', maxLength: 2000, pattern: '^https?://' },
      },
    },
  },
} as const;

type LogParams = { workspaceId: string; logId: string };

/** Filling one submission: load, save, submit, the template's automations and their runs. */
export async function submissionRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });
  // The task detail names the caller's home workspace in the path.
  const inHomePathWorkspace = requireSession(ctx, { workspace: 'homePath' });

  app.get<{ Params: LogParams; Querystring: { items?: string; approvals?: boolean } }>(
    '/task/hotels/:workspaceId/logs/:logId',
    {
      schema: {
        params: logParams,
        querystring: {
          type: 'object',
          properties: {
            items: { type: 'string', maxLength: 20 },
            approvals: { type: 'boolean' },
            sectioned: { type: 'boolean' },
          },
        },
      },
      preHandler: inHomePathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const admitted = admitSubmission(ctx, reply, caller, request.params.logId, false);
      if (!admitted) return reply;
      const detail = submissionDetail(ctx, admitted.submission, admitted.template);
      if (!request.query.approvals) return ok(detail);
      return ok({ ...detail, ApprovalSteps: approvalStepsOf(ctx, admitted.submission.id) });
    },
  );

  app.put<{ Params: LogParams; Body: SaveBody }>(
    '/task/hotels/:workspaceId/checklist-logs/:logId/items',
    { schema: { params: logParams, body: saveBodySchema }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const admitted = admitSubmission(ctx, reply, caller, request.params.logId, true);
      if (!admitted) return reply;
      const { submission, template } = admitted;
      if (submission.status === 'Submitted') return sendError(reply, 409, ALREADY_SUBMITTED);
      if (!template) return sendError(reply, 409, 'The template of this submission is gone');
      try {
        const saved = applySave(submission, template, request.body, caller.user.id);
        saveAll(ctx, SUBMISSIONS, [saved]);
        logSave(ctx, submission.id, caller.user.id, request.body);
        return ok(submissionDetail(ctx, saved, template));
      } catch (error) {
        if (error instanceof SaveRefused) return sendError(reply, 400, error.message);
        throw error;
      }
    },
  );

  app.put<{ Params: LogParams }>(
    '/task/hotels/:workspaceId/logs/:logId/submit',
    { schema: { params: logParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const admitted = admitSubmission(ctx, reply, caller, request.params.logId, true);
      if (!admitted) return reply;
      const { submission, template } = admitted;
      if (submission.status === 'Submitted') {
        // The submitter asking again (their first answer was lost) is told it is done; a
        // submit of a submission someone else submitted is a conflict.
        if (submission.SubmittedBy !== caller.user.id) {
          return sendError(reply, 409, ALREADY_SUBMITTED);
        }
        return ok(submissionDetail(ctx, submission, template), {
          extra_meta: { message: 'Submission already submitted' },
        });
      }
      const at = new Date().toISOString();
      const submitted = {
        ...submission,
        status: 'Submitted' as const,
        submittedAt: at,
        SubmittedBy: caller.user.id,
        updatedAt: at,
      };
      saveAll(ctx, SUBMISSIONS, [submitted]);
      return ok(submissionDetail(ctx, submitted, template), {
        extra_meta: { message: 'Submission submitted' },
      });
    },
  );

  app.get<{ Params: { workspaceId: string; templateId: string } }>(
    '/hotel/workspaces/:workspaceId/checklists/:templateId/automations',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId', 'templateId'],
          properties: { workspaceId: id, templateId: id },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      return ok(template.automations ?? []);
    },
  );

  app.post<{
    Params: LogParams;
    Body: {
      checklistItem: {
        id: string | number;
        ChecklistItemId?: string | number;
        answers?: { value?: unknown };
      };
      checklistDefaultLocationId?: string | number | null;
      attachment?: string[];
    };
  }>(
    '/hotel/:workspaceId/automations/checklistItem/:logId/run',
    { schema: runSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const admitted = admitSubmission(ctx, reply, caller, request.params.logId, true);
      if (!admitted) return reply;
      const { checklistItem, checklistDefaultLocationId, attachment } = request.body;
      const stepId = String(checklistItem.ChecklistItemId ?? '');
      if (!admitted.template?.steps.some((s) => s.id === stepId)) {
        return sendError(reply, 400, 'The step is not a step of this submission');
      }
      const run: AutomationRun = {
        SubmissionId: admitted.submission.id,
        ChecklistItemId: stepId,
        UserId: caller.user.id,
        answer: checklistItem.answers?.value ?? null,
        checklistDefaultLocationId:
          checklistDefaultLocationId === undefined || checklistDefaultLocationId === null
            ? null
            : String(checklistDefaultLocationId),
        attachment: attachment ?? [],
        at: new Date().toISOString(),
      };
      ctx.store.set(AUTOMATION_RUNS, [...collection<AutomationRun>(ctx, AUTOMATION_RUNS), run]);
      return ok({ ran: true });
    },
  );

  // A public report link: no session; the device names itself.
  app.get<{ Params: { publicTemplateId: string } }>(
    '/task/checklists/:publicTemplateId/in-progress-public-log',
    {
      schema: {
        params: {
          type: 'object',
          required: ['publicTemplateId'],
          properties: { publicTemplateId: id },
        },
      },
    },
    async (request, reply) => {
      const anonymousId = request.headers.anonymousid;
      if (typeof anonymousId !== 'string' || !anonymousId.trim()) {
        return sendError(reply, 400, 'The "anonymousId" header is required');
      }
      const template = templatesOf(ctx).find(
        (t) => t.publicId === request.params.publicTemplateId && !t.archived && t.isPublished,
      );
      if (!template) return sendError(reply, 404, 'Public report not found');
      return ok({
        workspaceId: template.HotelId,
        checklist: { id: template.id, name: template.name, icon: template.icon },
      });
    },
  );
}
