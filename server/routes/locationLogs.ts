/*
 * Answers four questions about a workspace's locations over HTTP: which tasks lie there, which
 * photos and videos were handed in, which submissions match, and which recurring schedules run. A
 * request passes schema validation and the session check, then the handler works out the caller
 * and has the named locations checked against what that caller may use. The two submission routes
 * share one query shape, which is flattened into plain criteria before submissions are selected.
 * Tasks and schedules are instead filtered here, by workspace, location subtree and the caller's
 * view of each task. Nothing is written by these routes.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { ok, sendError } from '../http';
import { locationsOf, locationTree, subtreeIds } from '../places';
import { canSee, taskViewer } from '../tasks/access';
import { tasksOf } from '../tasks/records';
import { TaskLookups, taskView } from '../tasks/views';
import { SUBMISSION_STATUSES, templatesOf, type SubmissionStatus } from '../templates/records';
import { selectSubmissions } from '../templates/submissionQuery';
import { SubmissionLookups, submissionView } from '../templates/views';
import { personView } from '../userViews';
import {
  admitLocation,
  MAX_IDS,
  locationParams,
  refuseOutside,
  workspaceParams,
} from './locationAccess';

/**
 * The items of value have no declared type, because one clause shape serves all filter names. That
 * is why the readers below pass values through texts before using them.
 */
const clause = {
  type: 'object',
  required: ['filterName', 'value'],
  properties: {
    comparator: { type: 'string', enum: ['is'] },
    filterName: { type: 'string', enum: ['status', 'locations', 'template', 'user', 'date'] },
    value: { type: 'array', maxItems: MAX_IDS },
    conditional: { type: 'string', enum: ['and'] },
  },
} as const;
const filterGroup = {
  type: 'object',
  required: ['filters'],
  properties: {
    condition: { type: 'string', enum: ['AND'] },
    filters: { type: 'array', maxItems: 20, items: clause },
  },
} as const;
/**
 * Both groups are required, and each must carry filters, so readLogQuery can spread the two arrays
 * without checking for them. An empty filters array is accepted.
 */
const logQuerySchema = {
  type: 'object',
  required: ['advanceFilters', 'globalFilters'],
  properties: { advanceFilters: filterGroup, globalFilters: filterGroup },
} as const;

interface Clause {
  filterName: string;
  value: unknown[];
}

interface LogQuery {
  advanceFilters: { filters: Clause[] };
  globalFilters: { filters: Clause[] };
}

/**
 * Drops non-string values silently instead of failing the request: ['a', 3, null] becomes ['a'].
 */
const texts = (values: readonly unknown[]) =>
  values.filter((v): v is string => typeof v === 'string');

/** The location ids of the query's location clauses, and the other criteria. */
function readLogQuery(query: LogQuery) {
  // Clauses of both groups count alike. Advanced ones come first, which matters for dates, where
  // position decides the meaning.
  const clauses = [...query.advanceFilters.filters, ...query.globalFilters.filters];
  // Merges all clauses of one name, so two locations clauses with ['a'] and ['b'] read as ['a',
  // 'b'].
  const named = (name: string) =>
    clauses.filter((c) => c.filterName === name).flatMap((c) => texts(c.value));
  // The first date text is the start and the second the end, and further ones are ignored. With
  // ['2024-01-01'] alone, fromDate is set and toDate ends up null. The texts are not parsed or put
  // in order here.
  const [fromDate, toDate] = named('date');
  // Unknown status names are dropped, so a query naming only unknown ones yields the same empty
  // list as a query without a status clause.
  const statuses = named('status').filter((s): s is SubmissionStatus =>
    (SUBMISSION_STATUSES as readonly string[]).includes(s),
  );
  return {
    locations: named('locations'),
    fromDate: fromDate ?? null,
    toDate: toDate ?? null,
    statuses,
    checklists: named('template'),
    users: named('user'),
  };
}

/**
 * Judges by file extension alone, in any letter case and with an optional query string:
 * 'a.JPG?w=200' passes, while 'yes' or 'a.pdf' does not. This is how media is told apart from
 * ordinary text answers.
 */
const isMediaPath = (value: unknown): value is string =>
  typeof value === 'string' && /\.(jpe?g|png|gif|heic|webp|mp4|mov)(\?.*)?$/i.test(value);

/** The photos and videos of a submission's answers and step notes. */
function answerMedia(answer: { answer: unknown; noteAttachments?: string[] }): string[] {
  // An answer may be a single value or a list, so a single one is wrapped first. An answer of
  // ['a.jpg', 'yes'] with the note attachment 'b.mp4' gives ['a.jpg', 'b.mp4'], the answer's own
  // media ahead of the note's.
  const values = Array.isArray(answer.answer) ? answer.answer : [answer.answer];
  return [...values.filter(isMediaPath), ...(answer.noteAttachments ?? []).filter(isMediaPath)];
}

/** What happened and is planned at a location: its tasks, photos, submissions and schedules. */
export async function locationLogRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  app.get<{ Params: { workspaceId: string; locationId: string } }>(
    '/hotel/hotels/:workspaceId/locations/:locationId/tasks',
    { schema: { params: locationParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      // A missing location means admitLocation has already answered with the error, so the handler
      // hands back the reply and must not send a second one.
      if (!location) return reply;
      // The tree is walked once and kept as a set, so each task below needs just a lookup. A task
      // attached to a room is found this way when its floor is asked for.
      const inside = subtreeIds(locationTree(ctx, caller.workspace.id), [location.id]);
      const viewer = taskViewer(ctx, caller);
      const lookups = new TaskLookups(ctx, caller.workspace.id);
      return ok(
        tasksOf(ctx)
          .filter(
            (t) =>
              t.HotelId === caller.workspace.id &&
              !!t.LocationId &&
              inside.has(t.LocationId) &&
              canSee(viewer, t),
          )
          .map((t) => taskView(lookups, viewer, t)),
      );
    },
  );

  // Runs the part shared by the gallery and the submission list. The lookups go back with the
  // result so that the list can build its views from the same object that supplied the templates
  // for the selection.
  const submissionsAt = (caller: WorkspaceCaller, query: LogQuery) => {
    const asked = readLogQuery(query);
    const lookups = new SubmissionLookups(ctx, caller.workspace.id);
    return {
      asked,
      lookups,
      found: selectSubmissions(ctx, caller, lookups.templates, {
        fromDate: asked.fromDate,
        toDate: asked.toDate,
        statuses: asked.statuses,
        checklists: asked.checklists,
        users: asked.users,
        locations: asked.locations,
      }),
    };
  };

  app.post<{ Params: { workspaceId: string }; Body: LogQuery }>(
    '/task/hotels/:workspaceId/checklists/logs/attachments',
    { schema: { params: workspaceParams, body: logQuerySchema }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { asked, found } = submissionsAt(caller, request.body);
      // The gallery insists on at least one location, whereas the submission list below also
      // accepts a query without any.
      if (!asked.locations.length) return sendError(reply, 400, 'A location is required');
      const refused = refuseOutside(ctx, caller, asked.locations, reply);
      if (refused) return refused;
      const places = locationsOf(ctx, caller.workspace.id);
      const templates = templatesOf(ctx);
      // Flattens twice, from submissions to answers to files. A submission with two photos in one
      // answer and none in another adds two entries, and count is the number of files, not of
      // submissions.
      const attachments = found.flatMap((s) => {
        const template = templates.find((t) => t.id === s.ChecklistId);
        // A submission can name several locations but an entry shows one: the first match in the
        // order of the workspace's locations, not in the order the submission lists them.
        const place = places.find((l) => s.locations.includes(l.id));
        const submitterId = s.SubmittedBy ?? undefined;
        // Without a known user the entry falls back to the name stored on the submission, then to
        // 'Anonymous'.
        const submitter = submitterId ? findUser(ctx, submitterId) : undefined;
        return s.answers.flatMap((answer) =>
          answerMedia(answer).map((url) => ({
            url,
            ChecklistLogId: s.id,
            ChecklistItemId: answer.ChecklistItemId,
            ChecklistId: s.ChecklistId,
            createdAt: answer.updatedAt,
            CreatedBy: answer.UpdatedBy,
            // What the gallery shows with each photo.
            description: template?.name ?? '',
            updatedAt: answer.updatedAt ?? s.updatedAt,
            submitter: submitter
              ? { ...personView(submitter), name: personView(submitter).fullName }
              : { name: s.submitterName ?? 'Anonymous' },
            defaultLocation: place ? { name: place.name } : null,
            icon: template?.icon ?? null,
          })),
        );
      });
      return ok({ attachments, count: attachments.length });
    },
  );

  app.post<{ Params: { workspaceId: string }; Querystring: { detail?: boolean }; Body: LogQuery }>(
    '/task/hotels/:workspaceId/checklists/logs',
    {
      schema: {
        params: workspaceParams,
        querystring: { type: 'object', properties: { detail: { type: 'boolean' } } },
        body: logQuerySchema,
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { asked, found, lookups } = submissionsAt(caller, request.body);
      const refused = refuseOutside(ctx, caller, asked.locations, reply);
      if (refused) return refused;
      // An absent detail parameter is undefined, which this comparison turns into a plain false.
      const detailed = request.query.detail === true;
      return ok(found.map((s) => submissionView(ctx, lookups, s, detailed)));
    },
  );

  app.post<{
    Params: { workspaceId: string };
    Body: { limit?: number; offset?: number; advanceFilters?: { filters: Clause[] } };
  }>(
    '/task/workspaces/:workspaceId/parent-schedules/list',
    {
      schema: {
        params: workspaceParams,
        body: {
          type: 'object',
          properties: {
            limit: { type: 'integer', minimum: 1 },
            offset: { type: 'integer', minimum: 0 },
            advanceFilters: filterGroup,
          },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      // Paging defaults to the first 20 rows.
      const { limit = 20, offset = 0, advanceFilters } = request.body ?? {};
      const asked = (advanceFilters?.filters ?? [])
        .filter((c) => c.filterName === 'locations')
        .flatMap((c) => texts(c.value));
      const refused = refuseOutside(ctx, caller, asked, reply);
      if (refused) return refused;
      // Undefined stands for no location restriction. An empty set would mean the opposite, since
      // no task could then match.
      const inside = asked.length
        ? subtreeIds(locationTree(ctx, caller.workspace.id), asked)
        : undefined;
      const viewer = taskViewer(ctx, caller);
      // Keyed by schedule id so that the many tasks of one series yield a single row. A Map also
      // keeps insertion order, so rows follow the order in which the tasks are read.
      const series = new Map<string, ReturnType<typeof scheduleRow>>();
      for (const task of tasksOf(ctx)) {
        if (task.HotelId !== caller.workspace.id || !task.recurringTask) continue;
        if (!task.TaskScheduleId || series.has(task.TaskScheduleId)) continue;
        if (inside && !(task.LocationId && inside.has(task.LocationId))) continue;
        // Visibility is tested before the series is recorded. A task hidden from the caller
        // therefore does not claim the id, and a later visible task of the same series can still
        // supply the row.
        if (!canSee(viewer, task)) continue;
        series.set(task.TaskScheduleId, scheduleRow(task));
      }
      const rows = [...series.values()];
      // The count is taken before slicing, so a client can page through: with 45 rows, offset 40
      // and limit 20 return 5 rows and a count of 45. An offset past the end returns no rows.
      return ok({ rows: rows.slice(offset, offset + limit), count: rows.length });
    },
  );
}

/** One schedule row: the series of a recurring task, as its latest instance names it. */
function scheduleRow(task: ReturnType<typeof tasksOf>[number]) {
  // The cast on the id relies on the caller having skipped tasks without a TaskScheduleId. Each
  // date prefers the date field, then the time field, then null.
  return {
    id: task.TaskScheduleId as string,
    title: task.title,
    LocationId: task.LocationId ?? null,
    requestThisTask: task.requestThisTask ?? null,
    recurringByEvery: task.recurringByEvery ?? null,
    startDate: task.startDate ?? task.startTime ?? null,
    dueDate: task.dueDate ?? task.dueTime ?? null,
  };
}
