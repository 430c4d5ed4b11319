import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok, sendError } from '../http';
import { locationTree, subtreeIds } from '../places';
import { admitTemplate, isTemplateAdmin, seesAllSubmissions } from '../templates/access';
import { submissionsOf, type TemplateRecord } from '../templates/records';

/** The export requests the stand-in took, oldest first (what would have been compiled and sent). */
export const SUBMISSION_EXPORTS = 'submissionExports';

/** Recipients one export may go to. */
export const MAX_EXPORT_RECIPIENTS = 50;

// The app's own address rule: non-blank, non-"@" runs around one "@" and a later ".".
const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

export interface FilterClauseBody {
  filterName: 'locations' | 'completedAt';
  comparator: 'is' | 'isNot';
  value: string[];
  conditional: 'and' | 'or';
}

export interface ExportBody {
  recipientEmails: string[];
  advanceFilters: { condition: 'AND'; filters: FilterClauseBody[] };
}

export interface SubmissionExportRecord {
  id: string;
  HotelId: string;
  ChecklistId: string;
  UserId: string;
  recipientEmails: string[];
  advanceFilters: ExportBody['advanceFilters'];
  /** The submissions the report would hold. */
  submissionIds: string[];
  at: string;
}

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

const exportSchema = {
  params: {
    type: 'object',
    required: ['workspaceId', 'templateId'],
    properties: { workspaceId: id, templateId: id },
  },
  body: {
    type: 'object',
    required: ['recipientEmails', 'advanceFilters'],
    additionalProperties: false,
    properties: {
      recipientEmails: {
        type: 'array',
        minItems: 1,
        maxItems: MAX_EXPORT_RECIPIENTS,
        uniqueItems: true,
        items: { type: 'string', maxLength: 254, pattern: EMAIL_PATTERN },
      },
      advanceFilters: {
        type: 'object',
        required: ['condition', 'filters'],
        additionalProperties: false,
        properties: {
          condition: { type: 'string', enum: ['AND'] },
          filters: {
            type: 'array',
            minItems: 1,
            maxItems: 10,
            items: {
              type: 'object',
              required: ['filterName', 'comparator', 'value', 'conditional'],
              additionalProperties: false,
              properties: {
                filterName: { type: 'string', enum: ['locations', 'completedAt'] },
                comparator: { type: 'string', enum: ['is', 'isNot'] },
                conditional: { type: 'string', enum: ['and', 'or'] },
                value: { type: 'array', minItems: 1, maxItems: 100, items: id },
              },
            },
          },
        },
      },
    },
  },
} as const;

export function exportRequestsOf(ctx: ServerContext): SubmissionExportRecord[] {
  try {
    return collection<SubmissionExportRecord>(ctx, SUBMISSION_EXPORTS);
  } catch {
    return [];
  }
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** What the filters select, or why they cannot be used. */
type Selection =
  { error: string } | { locations: Set<string> | null; exclude: boolean; from: number; to: number };

function readFilters(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  filters: FilterClauseBody[],
): Selection {
  const names = filters.map((clause) => clause.filterName);
  if (new Set(names).size !== names.length) return { error: 'Each filter may be given once' };
  const completed = filters.find((clause) => clause.filterName === 'completedAt');
  if (!completed) return { error: 'A completedAt filter is required' };
  if (completed.comparator !== 'is' || completed.value.length !== 2) {
    return { error: 'completedAt takes "is" and a start and an end' };
  }
  const [from, to] = completed.value.map((text) =>
    ISO_INSTANT.test(text) ? Date.parse(text) : Number.NaN,
  );
  if (!Number.isFinite(from) || !Number.isFinite(to)) {
    return { error: 'completedAt takes ISO-8601 UTC instants' };
  }
  if (from > to) return { error: 'completedAt starts after it ends' };

  const located = filters.find((clause) => clause.filterName === 'locations');
  if (!located) return { locations: null, exclude: false, from, to };
  const tree = locationTree(ctx, caller.workspace.id);
  const known = subtreeIds(tree, located.value);
  const unknown = located.value.find((locationId) => !known.has(locationId));
  if (unknown) return { error: `Unknown location: ${unknown}` };
  return { locations: known, exclude: located.comparator === 'isNot', from, to };
}

function selectedSubmissions(
  ctx: ServerContext,
  template: TemplateRecord,
  selection: Exclude<Selection, { error: string }>,
): string[] {
  return submissionsOf(ctx)
    .filter((s) => {
      if (s.ChecklistId !== template.id || s.archived || s.status !== 'Submitted') return false;
      const at = s.submittedAt ? Date.parse(s.submittedAt) : Number.NaN;
      if (!(at >= selection.from && at <= selection.to)) return false;
      if (!selection.locations) return true;
      const here = s.locations.some((l) => selection.locations?.has(l));
      return selection.exclude ? !here : here;
    })
    .map((s) => s.id);
}

/** The spreadsheet export of a template's submissions, sent by e-mail once compiled. */
export async function submissionExportRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  app.post<{ Params: { workspaceId: string; templateId: string }; Body: ExportBody }>(
    '/task/hotels/:workspaceId/checklists/:templateId/logs-excel',
    { schema: exportSchema, preHandler: requireSession(ctx, { workspace: 'path' }) },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      // The report holds other people's submissions: only for those who may see them.
      if (!seesAllSubmissions(caller) && !isTemplateAdmin(caller, template)) {
        return sendError(reply, 403, 'You are not allowed to export these submissions');
      }
      const { recipientEmails, advanceFilters } = request.body;
      const selection = readFilters(ctx, caller, advanceFilters.filters);
      if ('error' in selection) return sendError(reply, 400, selection.error);
      const record: SubmissionExportRecord = {
        id: `export-${randomBytes(8).toString('hex')}`,
        HotelId: caller.workspace.id,
        ChecklistId: template.id,
        UserId: caller.user.id,
        recipientEmails,
        advanceFilters,
        submissionIds: selectedSubmissions(ctx, template, selection),
        at: new Date().toISOString(),
      };
      ctx.store.set(SUBMISSION_EXPORTS, [...exportRequestsOf(ctx), record]);
      return reply
        .code(202)
        .send(ok({ id: record.id }, { extra_meta: { message: 'The report is being compiled' } }));
    },
  );
}
