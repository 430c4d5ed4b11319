import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection, findUser, membersOf } from '../directory';
import { ok, sendError } from '../http';
import {
  levelsOf,
  locationsOf,
  locationTree,
  locationView,
  subtreeIds,
  type LocationRecord,
} from '../places';
import { canSee, taskViewer } from '../tasks/access';
import { tasksOf } from '../tasks/records';
import { TaskLookups, taskView } from '../tasks/views';
import { SUBMISSION_STATUSES, templatesOf, type SubmissionStatus } from '../templates/records';
import { selectSubmissions } from '../templates/submissionQuery';
import { SubmissionLookups, submissionView } from '../templates/views';
import { personView } from '../userViews';

/** A location as stored here: its members beside its own fields. */
type StoredLocation = LocationRecord & { memberIds?: string[] };

const LOCATIONS = 'locations';
const MAX_IDS = 1000;

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const idList = { type: 'array', maxItems: MAX_IDS, items: id } as const;

const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: id },
} as const;
const locationParams = {
  type: 'object',
  required: ['workspaceId', 'locationId'],
  properties: { workspaceId: id, locationId: id, memberId: id },
} as const;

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
const logQuerySchema = {
  type: 'object',
  required: ['advanceFilters', 'globalFilters'],
  properties: { advanceFilters: filterGroup, globalFilters: filterGroup },
} as const;

const locationFields = {
  name: { type: 'string', minLength: 1, maxLength: 200 },
  description: { type: 'string', maxLength: 2000 },
  ParentId: { type: ['string', 'null'], maxLength: 200 },
  LevelId: { type: ['string', 'null'], maxLength: 200 },
  address: { type: ['string', 'null'], maxLength: 500 },
  attachments: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 2000 } },
  isQREnable: { type: 'boolean' },
} as const;

interface Clause {
  filterName: string;
  value: unknown[];
}

interface LogQuery {
  advanceFilters: { filters: Clause[] };
  globalFilters: { filters: Clause[] };
}

interface LocationBody {
  name?: string;
  description?: string;
  ParentId?: string | null;
  LevelId?: string | null;
  address?: string | null;
  attachments?: string[];
  isQREnable?: boolean;
  memberIds?: string[];
  Sublocations?: { name: string; description?: string }[];
}

const NOT_AUTHORIZED = 'You are not authorized for this location';

/** Locations the caller may use: all, or the subtrees of the membership's locations. */
export function authorizedLocationSet(
  ctx: ServerContext,
  caller: WorkspaceCaller,
): Set<string> | 'all' {
  const ids = caller.membership.locationIds;
  if (!ids || caller.rights.CAN_SELECT_ALL_LOCATIONS) return 'all';
  return subtreeIds(locationTree(ctx, caller.workspace.id), ids);
}

const mayUse = (allowed: Set<string> | 'all', locationId: string) =>
  allowed === 'all' || allowed.has(locationId);

/** Whether the caller may change locations (their members, their fields). */
const mayEditLocations = (caller: WorkspaceCaller) =>
  caller.rights.CAN_EDIT_LOCATIONS || caller.rights.CAN_MANAGE_LOCATIONS;

/**
 * The location of the path, when it is in the caller's workspace and theirs to use;
 * else the refusal is sent and nothing is given.
 */
function admitLocation(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  locationId: string,
  reply: FastifyReply,
): StoredLocation | undefined {
  const location = locationsOf(ctx, caller.workspace.id).find((l) => l.id === locationId);
  if (!location) {
    void sendError(reply, 404, 'Location not found');
    return undefined;
  }
  if (!mayUse(authorizedLocationSet(ctx, caller), locationId)) {
    void sendError(reply, 403, NOT_AUTHORIZED);
    return undefined;
  }
  return location as StoredLocation;
}

function saveLocation(ctx: ServerContext, location: StoredLocation): void {
  const all = collection<StoredLocation>(ctx, LOCATIONS);
  const at = all.findIndex((l) => l.id === location.id);
  ctx.store.set(
    LOCATIONS,
    at === -1 ? [...all, location] : all.map((l, i) => (i === at ? location : l)),
  );
}

/** The members of a location: each membership's own id, the person's id, and the person. */
function memberViews(ctx: ServerContext, location: StoredLocation) {
  return (location.memberIds ?? []).flatMap((userId) => {
    const user = findUser(ctx, userId);
    return user
      ? [{ id: `${location.id}:${userId}`, MemberId: userId, Member: personView(user) }]
      : [];
  });
}

const texts = (values: readonly unknown[]) =>
  values.filter((v): v is string => typeof v === 'string');

/** The location ids of the query's location clauses, and the other criteria. */
function readLogQuery(query: LogQuery) {
  const clauses = [...query.advanceFilters.filters, ...query.globalFilters.filters];
  const named = (name: string) =>
    clauses.filter((c) => c.filterName === name).flatMap((c) => texts(c.value));
  const [fromDate, toDate] = named('date');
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

const isMediaPath = (value: unknown): value is string =>
  typeof value === 'string' && /\.(jpe?g|png|gif|heic|webp|mp4|mov)(\?.*)?$/i.test(value);

/** The photos and videos of a submission's answers and step notes. */
function answerMedia(answer: { answer: unknown; noteAttachments?: string[] }): string[] {
  const values = Array.isArray(answer.answer) ? answer.answer : [answer.answer];
  return [...values.filter(isMediaPath), ...(answer.noteAttachments ?? []).filter(isMediaPath)];
}

/** Location records, their members, tasks, photos, submissions and schedules, and their edits. */
export async function locationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  /** The caller's refusal, when the query names a location they may not use. */
  const refuseOutside = (caller: WorkspaceCaller, ids: readonly string[], reply: FastifyReply) => {
    const allowed = authorizedLocationSet(ctx, caller);
    const own = new Set(locationsOf(ctx, caller.workspace.id).map((l) => l.id));
    if (ids.some((entry) => !own.has(entry) || !mayUse(allowed, entry))) {
      return sendError(reply, 403, NOT_AUTHORIZED);
    }
    return undefined;
  };

  app.get<{ Params: { workspaceId: string; locationId: string } }>(
    '/hotel/workspaces/:workspaceId/locations/:locationId/members',
    { schema: { params: locationParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      return location ? ok(memberViews(ctx, location)) : reply;
    },
  );

  app.put<{ Params: { workspaceId: string; locationId: string }; Body: { memberIds: string[] } }>(
    '/hotel/workspaces/:workspaceId/locations/:locationId/members',
    {
      schema: {
        params: locationParams,
        body: {
          type: 'object',
          required: ['memberIds'],
          additionalProperties: false,
          properties: { memberIds: idList },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!mayEditLocations(caller)) {
        return sendError(reply, 403, 'You are not allowed to change the members of locations');
      }
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      if (!location) return reply;
      const workspaceMembers = new Set(membersOf(ctx, caller.workspace.id).map((m) => m.UserId));
      const unknown = request.body.memberIds.filter((userId) => !workspaceMembers.has(userId));
      if (unknown.length) return sendError(reply, 400, 'Not a member of this workspace');
      const memberIds = [...new Set([...(location.memberIds ?? []), ...request.body.memberIds])];
      const saved = { ...location, memberIds };
      saveLocation(ctx, saved);
      return ok(memberViews(ctx, saved));
    },
  );

  app.delete<{ Params: { workspaceId: string; locationId: string; memberId: string } }>(
    '/hotel/workspaces/:workspaceId/locations/:locationId/members/:memberId',
    { schema: { params: locationParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!mayEditLocations(caller)) {
        return sendError(reply, 403, 'You are not allowed to change the members of locations');
      }
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      if (!location) return reply;
      const memberId = request.params.memberId;
      if (!(location.memberIds ?? []).includes(memberId)) {
        return sendError(reply, 404, 'Member not found');
      }
      saveLocation(ctx, {
        ...location,
        memberIds: (location.memberIds ?? []).filter((m) => m !== memberId),
      });
      return ok(null);
    },
  );

  app.get<{ Params: { workspaceId: string; locationId: string } }>(
    '/hotel/hotels/:workspaceId/locations/:locationId/tasks',
    { schema: { params: locationParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      if (!location) return reply;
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
      if (!asked.locations.length) return sendError(reply, 400, 'A location is required');
      const refused = refuseOutside(caller, asked.locations, reply);
      if (refused) return refused;
      const places = locationsOf(ctx, caller.workspace.id);
      const templates = templatesOf(ctx);
      const attachments = found.flatMap((s) => {
        const template = templates.find((t) => t.id === s.ChecklistId);
        const place = places.find((l) => s.locations.includes(l.id));
        const submitterId = s.SubmittedBy ?? undefined;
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
      const refused = refuseOutside(caller, asked.locations, reply);
      if (refused) return refused;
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
      const { limit = 20, offset = 0, advanceFilters } = request.body ?? {};
      const asked = (advanceFilters?.filters ?? [])
        .filter((c) => c.filterName === 'locations')
        .flatMap((c) => texts(c.value));
      const refused = refuseOutside(caller, asked, reply);
      if (refused) return refused;
      const inside = asked.length
        ? subtreeIds(locationTree(ctx, caller.workspace.id), asked)
        : undefined;
      const viewer = taskViewer(ctx, caller);
      const series = new Map<string, ReturnType<typeof scheduleRow>>();
      for (const task of tasksOf(ctx)) {
        if (task.HotelId !== caller.workspace.id || !task.recurringTask) continue;
        if (!task.TaskScheduleId || series.has(task.TaskScheduleId)) continue;
        if (inside && !(task.LocationId && inside.has(task.LocationId))) continue;
        if (!canSee(viewer, task)) continue;
        series.set(task.TaskScheduleId, scheduleRow(task));
      }
      const rows = [...series.values()];
      return ok({ rows: rows.slice(offset, offset + limit), count: rows.length });
    },
  );

  /** The level and parent of a location body, checked against the workspace and the caller. */
  const placement = (
    caller: WorkspaceCaller,
    body: LocationBody,
    reply: FastifyReply,
    editing?: StoredLocation,
  ): { ParentId: string | null; LevelId: string | null } | undefined => {
    const ParentId = body.ParentId === undefined ? (editing?.ParentId ?? null) : body.ParentId;
    const LevelId = body.LevelId === undefined ? (editing?.LevelId ?? null) : body.LevelId;
    if (LevelId && !levelsOf(ctx, caller.workspace.id).some((l) => l.id === LevelId)) {
      void sendError(reply, 400, 'Unknown location level');
      return undefined;
    }
    if (ParentId) {
      if (
        editing &&
        subtreeIds(locationTree(ctx, caller.workspace.id), [editing.id]).has(ParentId)
      ) {
        void sendError(reply, 400, 'A location cannot be placed under itself');
        return undefined;
      }
      if (!admitLocation(ctx, caller, ParentId, reply)) return undefined;
    }
    return { ParentId: ParentId || null, LevelId: LevelId || null };
  };

  app.post<{ Params: { workspaceId: string }; Body: LocationBody }>(
    '/hotel/hotels/:workspaceId/locations',
    {
      schema: {
        params: workspaceParams,
        body: {
          type: 'object',
          required: ['name'],
          additionalProperties: false,
          properties: {
            ...locationFields,
            memberIds: idList,
            Sublocations: {
              type: 'array',
              maxItems: 50,
              items: {
                type: 'object',
                required: ['name'],
                additionalProperties: false,
                properties: {
                  name: { type: 'string', maxLength: 200 },
                  description: { type: 'string', maxLength: 2000 },
                },
              },
            },
          },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!caller.rights.CAN_CREATE_LOCATIONS && !caller.rights.CAN_MANAGE_LOCATIONS) {
        return sendError(reply, 403, 'You are not allowed to create locations');
      }
      const body = request.body;
      const name = body.name?.trim();
      if (!name) return sendError(reply, 400, 'Name is required');
      const place = placement(caller, body, reply);
      if (!place) return reply;
      const workspaceMembers = new Set(membersOf(ctx, caller.workspace.id).map((m) => m.UserId));
      if ((body.memberIds ?? []).some((userId) => !workspaceMembers.has(userId))) {
        return sendError(reply, 400, 'Not a member of this workspace');
      }
      const created: StoredLocation = {
        id: `loc-${randomUUID()}`,
        HotelId: caller.workspace.id,
        name,
        description: body.description ?? '',
        ...place,
        address: body.address ?? null,
        coordinates: null,
        attachments: body.attachments ?? [],
        isQREnable: body.isQREnable ?? false,
        memberIds: [...new Set(body.memberIds ?? [])],
      };
      saveLocation(ctx, created);
      // Sub-locations made with it stand one level below it.
      const levels = levelsOf(ctx, caller.workspace.id);
      const own = levels.find((l) => l.id === created.LevelId);
      const below = own ? levels.find((l) => l.order === own.order + 1) : undefined;
      for (const sub of body.Sublocations ?? []) {
        saveLocation(ctx, {
          id: `loc-${randomUUID()}`,
          HotelId: caller.workspace.id,
          name: sub.name.trim() || 'Unnamed location',
          description: '',
          ParentId: created.id,
          LevelId: below?.id ?? null,
          address: null,
          coordinates: null,
          attachments: [],
          isQREnable: false,
        } as StoredLocation);
      }
      return ok({ ...locationView(ctx, created), Sublocations: [] });
    },
  );

  app.patch<{ Params: { workspaceId: string; locationId: string }; Body: LocationBody }>(
    '/hotel/hotels/:workspaceId/locations/:locationId',
    {
      schema: {
        params: locationParams,
        body: { type: 'object', additionalProperties: false, properties: locationFields },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!mayEditLocations(caller)) {
        return sendError(reply, 403, 'You are not allowed to edit locations');
      }
      const location = admitLocation(ctx, caller, request.params.locationId, reply);
      if (!location) return reply;
      const body = request.body ?? {};
      const name = body.name === undefined ? location.name : body.name.trim();
      if (!name) return sendError(reply, 400, 'Name is required');
      const place = placement(caller, body, reply, location);
      if (!place) return reply;
      const saved: StoredLocation = {
        ...location,
        name,
        description: body.description ?? location.description,
        ...place,
        address: body.address === undefined ? location.address : body.address,
        attachments: body.attachments ?? location.attachments,
        isQREnable: body.isQREnable ?? location.isQREnable,
      };
      saveLocation(ctx, saved);
      return ok(locationView(ctx, saved));
    },
  );
}

/** One schedule row: the series of a recurring task, as its latest instance names it. */
function scheduleRow(task: ReturnType<typeof tasksOf>[number]) {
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
