/*
 * Registers the HTTP routes for templates, folders, submissions and approvals on a Fastify app,
 * with all records reached through the server context. A request is checked against its schema,
 * then a session check supplies the caller with workspace and rights, and the handler filters or
 * changes records and answers with views of them. The admit helpers send the refusal themselves
 * and give back nothing, so a handler must stop with the reply at once. Changes are made on copies
 * and saved only after the checks have passed, so a refused request writes nothing.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  admitToNamedWorkspace,
  requireSession,
  workspaceCallerOf,
  type WorkspaceCaller,
} from '../auth';
import type { ServerContext } from '../context';
import { ok, sendError } from '../http';
import { admitTask, canUpdate, taskViewer } from '../tasks/access';
import { saveTask } from '../tasks/records';
import {
  admitFolder,
  admitTemplate,
  managesTemplates,
  NOT_ALLOWED,
  usesTemplates,
} from '../templates/access';
import {
  approvalListSchema,
  selectApprovals,
  type ApprovalListQuery,
} from '../templates/approvalQuery';
import {
  addRecord,
  foldersOf,
  saveAll,
  SUBMISSIONS,
  submissionsOf,
  TEMPLATES,
  templatesOf,
  type SubmissionRecord,
  type TemplateRecord,
} from '../templates/records';
import {
  MAX_PAGE_SIZE,
  selectSubmissions,
  selectTemplateLogs,
  submissionListSchema,
  templateLogsSchema,
  type SubmissionListQuery,
  type TemplateLogsQuery,
} from '../templates/submissionQuery';
import {
  approvalView,
  folderView,
  SubmissionLookups,
  submissionView,
  templateDetail,
  templateView,
} from '../templates/views';
import { pageMeta } from './workspace';

/**
 * Shared by path parameters, query and body, so an empty or overlong id is turned away before a
 * handler looks anything up.
 */
const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const templateParams = {
  type: 'object',
  required: ['templateId'],
  properties: { templateId: id },
} as const;
const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: id },
} as const;
const workspaceTemplateParams = {
  type: 'object',
  required: ['workspaceId', 'templateId'],
  properties: { workspaceId: id, templateId: id },
} as const;
/**
 * Both letter cases are let through, which is why sortTemplates converts to upper case before
 * comparing.
 */
const direction = { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'] } as const;

/**
 * The bracketed sort names are literal keys of the query string, not nested objects, so they must
 * be read as query['sort[name]'].
 */
interface TemplateListQuery {
  archived?: boolean;
  folderId?: string;
  detailed?: boolean;
  adhoc?: boolean;
  HotelId?: string;
  'sort[createdAt]'?: string;
  'sort[name]'?: string;
  /**
   * When present, this overrides both sort keys; orderDirection has an effect only together with
   * it.
   */
  orderBy?: 'name' | 'createdAt';
  orderDirection?: string;
}

/**
 * folderId has no minimum length, unlike the shared id schema, because an empty value is a valid
 * request here.
 */
const templateListSchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: {
      archived: { type: 'boolean' },
      // Empty for every folder.
      folderId: { type: 'string', maxLength: 200 },
      detailed: { type: 'boolean' },
      adhoc: { type: 'boolean' },
      HotelId: id,
      'sort[createdAt]': direction,
      'sort[name]': direction,
      orderBy: { type: 'string', enum: ['name', 'createdAt'] },
      orderDirection: direction,
    },
  },
} as const;

const folderListSchema = {
  params: workspaceParams,
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: {
      archived: { type: 'boolean' },
      // "root" for the top level.
      parentId: { type: 'string', minLength: 1, maxLength: 200 },
      adhoc: { type: 'boolean' },
    },
  },
} as const;

/**
 * folderId is required even though it may be null, so forgetting it is an error and not a silent
 * move to the top level. Unique ids keep a template from being saved and returned twice.
 */
const moveSchema = {
  params: workspaceParams,
  body: {
    type: 'object',
    required: ['checklistIds', 'folderId'],
    additionalProperties: false,
    properties: {
      checklistIds: { type: 'array', minItems: 1, maxItems: 100, uniqueItems: true, items: id },
      // Null moves the templates to the top level.
      folderId: { anyOf: [id, { type: 'null' }] },
    },
  },
} as const;

/**
 * The body may be null as a whole, and so may taskId; the handler treats both like a missing task.
 */
const startSchema = {
  params: workspaceTemplateParams,
  body: {
    type: ['object', 'null'],
    additionalProperties: false,
    properties: { taskId: { anyOf: [id, { type: 'null' }] } },
  },
} as const;

/**
 * The page is chosen in the query string while the filters travel in the body, so both parts need
 * their own schema.
 */
const logsSchema = {
  params: workspaceTemplateParams,
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: {
      page: { type: 'integer', minimum: 1 },
      perPage: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
    },
  },
  body: templateLogsSchema,
} as const;

/**
 * Sorts the given array in place and returns it, so pass a list that may be reordered. With
 * several sort fields in the query, orderBy wins, then creation time, then name; with none, the
 * result is by name ascending.
 */
function sortTemplates(templates: TemplateRecord[], query: TemplateListQuery): TemplateRecord[] {
  // The export's picker asks as orderBy/orderDirection, the other lists as sort[field].
  if (query.orderBy) {
    // The rewritten query has no orderBy, so this recurses just once. For example, orderBy=name
    // without a direction becomes sort[name]=ASC.
    return sortTemplates(templates, { [`sort[${query.orderBy}]`]: query.orderDirection ?? 'ASC' });
  }
  const byCreated = query['sort[createdAt]'];
  if (byCreated) {
    // For DESC a comparison result of -1 turns into 1, which puts the later time first.
    const sign = byCreated.toUpperCase() === 'DESC' ? -1 : 1;
    return templates.sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt));
  }
  // A missing sort[name] is not DESC and so gives ascending order. Base sensitivity treats "Bar"
  // and "bar" as equal, and the stable sort then leaves them in their incoming order.
  const sign = query['sort[name]']?.toUpperCase() === 'DESC' ? -1 : 1;
  return templates.sort(
    (a, b) => sign * a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }),
  );
}

/**
 * Works on a copy and returns it, so the caller can show the new flag and time; the record passed
 * in keeps its old values.
 */
function setArchived(ctx: ServerContext, template: TemplateRecord, archived: boolean) {
  const changed = { ...template, archived, updatedAt: new Date().toISOString() };
  saveAll(ctx, TEMPLATES, [changed]);
  return changed;
}

/**
 * Only builds the record; the caller has to store it with addRecord. A null taskId marks a
 * submission made outside a task.
 */
function newSubmission(
  caller: WorkspaceCaller,
  template: TemplateRecord,
  taskId: string | null,
  locations: string[],
): SubmissionRecord {
  // One timestamp serves both fields, so createdAt and updatedAt are equal on a new submission.
  const at = new Date().toISOString();
  return {
    id: `log-${randomBytes(8).toString('hex')}`,
    HotelId: caller.workspace.id,
    ChecklistId: template.id,
    status: 'In Progress',
    CreatedBy: caller.user.id,
    submitterName: null,
    submitterEmail: null,
    createdAt: at,
    updatedAt: at,
    submittedAt: null,
    locations,
    TaskId: taskId,
    answers: [],
    archived: false,
  };
}

/** Templates, folders, submissions of templates and their approvals. */
export async function templateRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The choice between header and path decides which workspace ends up on the caller. Handlers
  // compare records with caller.workspace, so a route must be given the check that fits its URL.
  const inHeaderWorkspace = requireSession(ctx, { workspace: 'header' });
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  // The task form's picker names the workspace as HotelId; other callers through the header.
  app.get<{ Querystring: TemplateListQuery }>(
    '/task/checkLists',
    { schema: templateListSchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      const query = request.query;
      const caller = admitToNamedWorkspace(ctx, request, reply, query.HotelId);
      if (!caller) return reply;
      // A value of blanks becomes empty and then counts as no folder filter.
      const folderId = query.folderId?.trim();
      // Admitting the folder first makes an unknown one answer with an error, where the filter
      // alone would return an empty list.
      if (folderId && !admitFolder(ctx, reply, caller, folderId)) return reply;
      const archived = query.archived ?? false;
      // filter builds a new array, so the in-place sort cannot disturb the stored order.
      const found = sortTemplates(
        templatesOf(ctx).filter(
          (t) =>
            t.HotelId === caller.workspace.id &&
            t.archived === archived &&
            (!folderId || t.FolderId === folderId),
        ),
        query,
      );
      const view = query.detailed ? templateDetail : templateView;
      // The whole list is reported as a single page. Three templates give a page size of 3, and an
      // empty list gives 1, since the lower bound keeps the size from being zero.
      return ok(
        found.map((t) => view(ctx, caller, t)),
        { meta: pageMeta(found.length, 1, Math.max(1, found.length)) },
      );
    },
  );

  app.get<{ Params: { templateId: string }; Querystring: { detailed?: boolean } }>(
    '/task/checkLists/:templateId',
    {
      schema: {
        params: templateParams,
        querystring: { type: 'object', properties: { detailed: { type: 'boolean' } } },
      },
      preHandler: inHeaderWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      // Steps are included unless detailed is explicitly false, the reverse of the list route,
      // where they have to be asked for.
      return ok(
        request.query.detailed === false
          ? templateView(ctx, caller, template)
          : templateDetail(ctx, caller, template),
      );
    },
  );

  // Builds the handler for both directions, so archive and unarchive share the same checks. The
  // right is tested before the lookup, so a caller without it gets 403 whether or not the template
  // exists.
  const archiveRoute =
    (archived: boolean) =>
    async (request: Parameters<typeof workspaceCallerOf>[0], reply: FastifyReply) => {
      const caller = workspaceCallerOf(request);
      if (!managesTemplates(caller.rights)) return sendError(reply, 403, NOT_ALLOWED);
      // The cast is needed because the handler is not tied to one route type; both routes use
      // templateParams, which guarantees the field.
      const { templateId } = request.params as { templateId: string };
      const template = admitTemplate(ctx, reply, caller, templateId);
      if (!template) return reply;
      // A template already in the wanted state is returned as it is, without a write, so repeating
      // the request succeeds and leaves updatedAt alone.
      const changed =
        template.archived === archived ? template : setArchived(ctx, template, archived);
      return ok(templateView(ctx, caller, changed), {
        extra_meta: { message: archived ? 'Template archived' : 'Template unarchived' },
      });
    };

  // The record stays in the store with its flag set, which is what makes the unarchive route
  // possible.
  app.delete(
    '/task/checklists/:templateId',
    { schema: { params: templateParams }, preHandler: inHeaderWorkspace },
    archiveRoute(true),
  );
  app.put(
    '/task/checklists/:templateId/unarchive',
    { schema: { params: templateParams }, preHandler: inHeaderWorkspace },
    archiveRoute(false),
  );

  app.get<{
    Params: { workspaceId: string };
    Querystring: { archived?: boolean; parentId?: string };
  }>(
    '/task/workspaces/:workspaceId/folders',
    { schema: folderListSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!usesTemplates(caller.rights)) return sendError(reply, 403, NOT_ALLOWED);
      const parentId = request.query.parentId ?? 'root';
      // "root" is not a folder record and must skip this lookup. Any other parent has to be
      // admitted, so an unknown id is an error while a known folder without children gives an
      // empty list.
      if (parentId !== 'root' && !admitFolder(ctx, reply, caller, parentId)) return reply;
      const archived = request.query.archived ?? false;
      // Matches direct children only. Top-level folders are stored with a null ParentId, so "root"
      // is translated to null for the comparison. Sorting the filtered copy leaves the stored
      // order untouched.
      const found = foldersOf(ctx)
        .filter(
          (f) =>
            f.HotelId === caller.workspace.id &&
            f.archived === archived &&
            f.ParentId === (parentId === 'root' ? null : parentId),
        )
        .sort((a, b) => a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }));
      return ok(found.map((f) => folderView(ctx, f)));
    },
  );

  app.put<{
    Params: { workspaceId: string };
    Body: { checklistIds: string[]; folderId: string | null };
  }>(
    '/task/workspaces/:workspaceId/checklists/update-folder',
    { schema: moveSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!managesTemplates(caller.rights)) return sendError(reply, 403, NOT_ALLOWED);
      const { checklistIds, folderId } = request.body;
      // Null means the top level, for which there is no folder to admit.
      if (folderId !== null && !admitFolder(ctx, reply, caller, folderId)) return reply;
      // Collects every template before anything is saved. Saving inside the loop would leave a
      // half-finished move when a later id is refused.
      const templates: TemplateRecord[] = [];
      for (const templateId of checklistIds) {
        const template = admitTemplate(ctx, reply, caller, templateId);
        if (!template) return reply;
        templates.push(template);
      }
      // Taken once, so all templates of one move share the same updatedAt.
      const at = new Date().toISOString();
      const moved = templates.map((t) => ({ ...t, FolderId: folderId, updatedAt: at }));
      saveAll(ctx, TEMPLATES, moved);
      return ok(
        moved.map((t) => templateView(ctx, caller, t)),
        { extra_meta: { message: 'Templates moved' } },
      );
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: SubmissionListQuery | null }>(
    '/task/workspaces/:workspaceId/template-submissions',
    {
      schema: { params: workspaceParams, body: submissionListSchema },
      preHandler: inPathWorkspace,
    },
    async (request) => {
      const caller = workspaceCallerOf(request);
      const query = request.body ?? {};
      // Built once per request and used for both the selection and the views, so the rows are
      // shown with the same lookups they were selected with.
      const lookups = new SubmissionLookups(ctx, caller.workspace.id);
      const found = selectSubmissions(ctx, caller, lookups.templates, query);
      const offset = query.offset ?? 0;
      // A limit of 0 falls back to 10 just like a missing one, whereas an offset of 0 is kept.
      // Offset 20 with limit 10 takes the rows at index 20 to 29, and an offset past the end gives
      // no rows.
      const limit = query.limit || 10;
      // The total counts the matches before the slice, so a client can tell whether more rows
      // follow.
      return ok(
        found
          .slice(offset, offset + limit)
          .map((s) => submissionView(ctx, lookups, s, query.includeItems ?? false)),
        { meta: { total: found.length, offset, limit } },
      );
    },
  );

  // The path names the caller's home workspace; the template is the selected workspace's.
  app.post<{
    Params: { workspaceId: string; templateId: string };
    Querystring: { page?: number; perPage?: number };
    Body: TemplateLogsQuery | null;
  }>(
    '/task/hotels/:workspaceId/checklists/:templateId/logs',
    { schema: logsSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { workspaceId, templateId } = request.params;
      // Accepts the selected workspace or the caller's home workspace in the path. Only this
      // comparison uses the path value; the template and its submissions are still looked up in
      // the selected workspace.
      if (workspaceId !== caller.workspace.id && workspaceId !== caller.user.HotelId) {
        return sendError(reply, 403, 'You are not a member of this workspace');
      }
      const template = admitTemplate(ctx, reply, caller, templateId);
      if (!template) return reply;
      const lookups = new SubmissionLookups(ctx, caller.workspace.id);
      const found = selectTemplateLogs(
        ctx,
        caller,
        lookups.templates,
        template,
        request.body ?? {},
      );
      const page = request.query.page ?? 1;
      const perPage = request.query.perPage ?? 20;
      // Pages count from 1, so page 2 with 20 per page takes slice(20, 40). The views are always
      // asked for with their items here, while the submission list leaves that to the caller.
      return ok(
        found
          .slice((page - 1) * perPage, page * perPage)
          .map((s) => submissionView(ctx, lookups, s, true)),
        { meta: pageMeta(found.length, page, perPage) },
      );
    },
  );

  // A task's submission is made once and given again; outside a task every start makes one.
  app.post<{
    Params: { workspaceId: string; templateId: string };
    Body: { taskId?: string | null } | null;
  }>(
    '/task/hotels/:workspaceId/checklists/:templateId/start',
    { schema: startSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const template = admitTemplate(ctx, reply, caller, request.params.templateId);
      if (!template) return reply;
      // Both state checks come before the task is looked at, so a task's existing submission is
      // not handed out either once its template is archived or unpublished.
      if (template.archived) return sendError(reply, 409, 'This template is archived');
      if (!template.isPublished) return sendError(reply, 409, 'This template is not published');
      const lookups = new SubmissionLookups(ctx, caller.workspace.id);
      const taskId = request.body?.taskId;
      // The schema rules out an empty string, so this branch means null or absent. The template
      // right is needed only here; with a task, the right to update that task decides instead.
      if (!taskId) {
        if (!usesTemplates(caller.rights)) return sendError(reply, 403, NOT_ALLOWED);
        const made = addRecord(ctx, SUBMISSIONS, newSubmission(caller, template, null, []));
        return reply.code(201).send(ok(submissionView(ctx, lookups, made, true)));
      }
      const viewer = taskViewer(ctx, caller);
      const task = admitTask(ctx, reply, viewer, taskId);
      if (!task) return reply;
      // Compared before the update right, so a mismatched task answers 400 even to a caller who
      // could not update it.
      if (task.ChecklistId !== template.id) {
        return sendError(reply, 400, 'This task does not use this template');
      }
      if (!canUpdate(viewer, task)) return sendError(reply, 403, NOT_ALLOWED);
      // A link to a submission that is archived or no longer stored counts as none, so a new one
      // is made and replaces the link. Nothing is awaited from here to saveTask, so two starts of
      // one task cannot interleave within a process; an await in between would allow two
      // submissions.
      const existing = task.ChecklistLog
        ? submissionsOf(ctx).find((s) => s.id === task.ChecklistLog?.id && !s.archived)
        : undefined;
      if (existing) return ok(submissionView(ctx, lookups, existing, true));
      // A task without a location gives an empty list, not a list holding null.
      const locations = task.LocationId ? [task.LocationId] : [];
      const made = addRecord(ctx, SUBMISSIONS, newSubmission(caller, template, task.id, locations));
      // The submission has to be added first, because the task stores its id. Without this save
      // the next start would not find it and would make another.
      saveTask(ctx, { ...task, ChecklistLog: { id: made.id } });
      return reply.code(201).send(ok(submissionView(ctx, lookups, made, true)));
    },
  );

  app.get<{ Params: { workspaceId: string }; Querystring: ApprovalListQuery }>(
    '/task/workspaces/:workspaceId/submissionApprovals',
    {
      schema: { params: workspaceParams, querystring: approvalListSchema },
      preHandler: inPathWorkspace,
    },
    async (request) => {
      const caller = workspaceCallerOf(request);
      // The selection supplies the meta data along with the rows, so nothing is sliced or counted
      // here, unlike in the submission routes.
      const { rows, meta } = selectApprovals(ctx, caller, request.query);
      const lookups = new SubmissionLookups(ctx, caller.workspace.id);
      // Without an expand parameter this is an empty set, so approvalView can test for names
      // without a null check.
      const expand = new Set<string>(request.query.expand ?? []);
      return ok(
        rows.map(({ approval, submission }) =>
          approvalView(ctx, lookups, approval, submission, expand, caller),
        ),
        { meta },
      );
    },
  );
}
