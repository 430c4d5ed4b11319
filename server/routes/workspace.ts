/*
 * Registers the read routes that supply a workspace's people, teams, places, assets, settings and
 * projects. A request passes its schema and session guard first; the handler then takes the
 * workspace from the admitted caller, not from the raw path, and uses its id to select records.
 * Small helpers join team and membership records with users before the answer is shaped, and list
 * routes filter first, then page. The "authorized" routes for teams, locations and assets narrow
 * the same data to what the caller's rights or locations allow.
 */
import type { FastifyInstance } from 'fastify';

import { admitToNamedWorkspace, callerOf, requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import {
  collection,
  findUser,
  fullName,
  membersOf,
  membershipsOf,
  type MembershipRecord,
  type UserRecord,
} from '../directory';
import { ok, sendError } from '../http';
import {
  assetById,
  assetTree,
  authorizedTree,
  findLocationNode,
  levelsOf,
  locationsOf,
  locationTree,
  locationView,
} from '../places';
import { personView, workspaceUserView } from '../userViews';
import { authorizedLocationSet } from './locations';
import { unreadCount } from './notifications';

/**
 * Members are held as user ids only; their profiles are looked up each time a team is answered, so
 * a changed profile shows at once.
 */
interface TeamRecord {
  id: string;
  HotelId: string;
  name: string;
  photo: string;
  memberIds: string[];
}

interface ProjectRecord {
  id: string;
  HotelId: string;
  title: string;
  status: string;
}

type SortDirection = 'ASC' | 'DESC';

interface UserListQuery {
  page?: number;
  pageSize?: number;
  searchText?: string;
  sort?: Record<string, SortDirection>;
  type?: 'ALL' | 'ACTIVE' | 'PENDING';
  HotelId?: string;
}

/**
 * One list feeds both the request schema and the type of the comparer, so a field added here
 * becomes sortable in both. Except for fullName, which is computed, each must be a text field of
 * the user record.
 */
const SORTABLE_USER_FIELDS = ['firstName', 'lastName', 'emailId', 'fullName'] as const;
/**
 * The preload asks for people and projects in a single page of 1000, so a lower limit would make
 * those requests fail.
 */
const MAX_PAGE_SIZE = 1000;

const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: { type: 'string' } },
} as const;

/**
 * Lower case is accepted as well, although SortDirection names only upper case; compareUsers evens
 * this out.
 */
const direction = { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'] } as const;

/**
 * No field is required, so the handler has to supply its own defaults. The closed sort object
 * keeps field names outside the list from reaching compareUsers, which would otherwise index the
 * user record with them.
 */
const userListSchema = {
  body: {
    type: 'object',
    properties: {
      page: { type: 'integer', minimum: 1 },
      pageSize: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
      searchText: { type: 'string' },
      sort: {
        type: 'object',
        additionalProperties: false,
        properties: Object.fromEntries(SORTABLE_USER_FIELDS.map((f) => [f, direction])),
      },
      type: { type: 'string', enum: ['ALL', 'ACTIVE', 'PENDING'] },
      HotelId: { type: 'string', minLength: 1 },
    },
  },
} as const;

/**
 * The location id is not required because an empty one is a valid request. Declaring notree as
 * boolean has Fastify convert the query text, so "false" does not count as true.
 */
const locationSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string' }, locationId: { type: 'string' } },
  },
  querystring: { type: 'object', properties: { notree: { type: 'boolean' } } },
} as const;

const assetSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string' }, assetId: { type: 'string' } },
  },
} as const;

const authorizedLocationsSchema = {
  params: workspaceParams,
  querystring: { type: 'object', properties: { onlySite: { type: 'boolean' } } },
} as const;

/**
 * The minimum of 1 for limit matters beyond tidiness: the handler divides by it to work out the
 * page number.
 */
const projectsSchema = {
  querystring: {
    type: 'object',
    properties: {
      detailed: { type: 'boolean' },
      limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
      offset: { type: 'integer', minimum: 0 },
    },
  },
} as const;

/** Paging of a list answer, by page number. */
export function pageMeta(total: number, page: number, perPage: number) {
  // An empty list still counts as one page, so last_page never drops below 1. For example, 6 rows
  // at 2 a page give 3, and 0 rows give 1.
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
  };
}

/**
 * Follows the order of memberIds and leaves out ids for which no user is found, so a team may show
 * fewer members than it stores. The member id joins team and user id, which keeps it distinct when
 * one person is in several teams.
 */
function teamView(ctx: ServerContext, team: TeamRecord) {
  const Members = team.memberIds.flatMap((userId) => {
    const user = findUser(ctx, userId);
    return user ? [{ id: `${team.id}:${userId}`, UserId: userId, Profile: personView(user) }] : [];
  });
  return { id: team.id, HotelId: team.HotelId, name: team.name, photo: team.photo, Members };
}

function teamsOf(ctx: ServerContext, hotelId: string): TeamRecord[] {
  return collection<TeamRecord>(ctx, 'teams').filter((t) => t.HotelId === hotelId);
}

/** Members of the workspace, invited ones included, with their membership there. */
function workspaceUsers(ctx: ServerContext, hotelId: string) {
  // A membership whose user cannot be found is dropped here, so callers can rely on both halves of
  // each pair.
  return membersOf(ctx, hotelId).flatMap((membership: MembershipRecord) => {
    const user = findUser(ctx, membership.UserId);
    return user ? [{ user, membership }] : [];
  });
}

/**
 * Builds a comparer for one field and direction. Case and accents are ignored, so "jordan" and
 * "Jordan" rank as equal, and a missing value counts as empty text, which comes first when
 * ascending.
 */
function compareUsers(field: (typeof SORTABLE_USER_FIELDS)[number], dir: SortDirection) {
  const sign = dir.toUpperCase() === 'DESC' ? -1 : 1;
  const value = (u: UserRecord) => (field === 'fullName' ? fullName(u) : (u[field] ?? ''));
  return (a: { user: UserRecord }, b: { user: UserRecord }) =>
    sign * value(a.user).localeCompare(value(b.user), 'en', { sensitivity: 'base' });
}

/** The data that the app preloads for a workspace: people, teams, places, settings, lists. */
export async function workspaceRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The two guards differ in where the workspace is named: in the path, or in the request header
  // for routes whose path has none.
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });
  const inHeaderWorkspace = requireSession(ctx, { workspace: 'header' });

  app.post<{ Body: UserListQuery }>(
    '/task/userList',
    { schema: userListSchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      const query = request.body ?? {};
      // The workspace may be named in the body, which a route guard for path or header does not
      // cover, so admission happens here. Without a caller the handler stops and returns the
      // reply, before any person is read.
      const caller = admitToNamedWorkspace(ctx, request, reply, query.HotelId);
      if (!caller) return reply;

      const page = query.page ?? 1;
      const pageSize = query.pageSize ?? 20;
      // Text of spaces only becomes empty after trimming and then filters nothing.
      const search = query.searchText?.trim().toLowerCase() ?? '';
      // Status and search must both match, while the search needs just one of full name, e-mail
      // address or phone number. Stored statuses such as "Active" are raised to upper case to
      // compare with the query's "ACTIVE".
      let rows = workspaceUsers(ctx, caller.workspace.id).filter(
        ({ user, membership }) =>
          (!query.type || query.type === 'ALL' || membership.status.toUpperCase() === query.type) &&
          (!search ||
            [fullName(user), user.emailId, user.phoneNo].some((t) =>
              t?.toLowerCase().includes(search),
            )),
      );
      // Only the first entry of the sort object counts. With no sort both names are undefined, and
      // the rows keep their membership order.
      const [sortField, sortDir] = Object.entries(query.sort ?? {})[0] ?? [];
      if (sortField && sortDir) {
        rows = [...rows].sort(
          compareUsers(sortField as (typeof SORTABLE_USER_FIELDS)[number], sortDir),
        );
      }
      // Cut after filtering and sorting, so pages follow the requested order: page 2 of size 2
      // takes rows 2 and 3 counted from zero. A page past the end is empty, while the total still
      // counts all matching rows.
      const slice = rows.slice((page - 1) * pageSize, page * pageSize);
      return ok(
        slice.map(({ user, membership }) => workspaceUserView(ctx, user, membership)),
        { meta: pageMeta(rows.length, page, pageSize) },
      );
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/hotels/:workspaceId/teams',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      return ok(teamsOf(ctx, workspace.id).map((t) => teamView(ctx, t)));
    },
  );

  app.get(
    '/hotel/workspaces/notifications/unread-count',
    { preHandler: requireSession(ctx) },
    async (request) => {
      const { user } = callerOf(request);
      // Goes by the caller's memberships, so the answer covers several workspaces at once and
      // needs no workspace in the request.
      return ok(
        membershipsOf(ctx, user.id).map((m) => ({
          HotelId: m.HotelId,
          count: unreadCount(ctx, user.id, m.HotelId),
        })),
      );
    },
  );

  // An empty location id (the path ends in "/locations/") asks for the whole tree.
  app.get<{
    /**
     * The id is typed as optional to match the schema, which makes the handler deal with the empty
     * case before it searches.
     */
    Params: { workspaceId: string; locationId?: string };
    Querystring: { notree?: boolean };
  }>(
    '/hotel/hotels/:workspaceId/locations/:locationId',
    { schema: locationSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const { workspace } = workspaceCallerOf(request);
      // Built before the id is looked at because the node and its parent are both searched for in
      // it.
      const tree = locationTree(ctx, workspace.id);
      const id = request.params.locationId;
      if (!id) {
        return ok(
          request.query.notree
            ? locationsOf(ctx, workspace.id).map((l) => locationView(ctx, l))
            : tree,
        );
      }
      // The search is confined to this workspace's tree, so an id belonging to another workspace
      // gives 404 without revealing that it exists.
      const node = findLocationNode(tree, id);
      if (!node) return sendError(reply, 404, 'Location not found');
      // A root has no ParentId and is answered with ParentLocation null; for others only the
      // parent's name is passed on, not its subtree.
      const parent = node.ParentId ? findLocationNode(tree, node.ParentId) : undefined;
      return ok({ ...node, ParentLocation: parent ? { name: parent.name } : null });
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/workspaces/:workspaceId/location-levels',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => ok(levelsOf(ctx, workspaceCallerOf(request).workspace.id)),
  );

  // An empty asset id (the path ends in "/assets/") asks for all assets.
  app.get<{ Params: { workspaceId: string; assetId?: string } }>(
    '/hotel/hotels/:workspaceId/assets/:assetId',
    // The asset sheet names the caller's home workspace in the path.
    { schema: assetSchema, preHandler: requireSession(ctx, { workspace: 'homePath' }) },
    async (request, reply) => {
      const { workspace } = workspaceCallerOf(request);
      const id = request.params.assetId;
      // The list nests sub-assets under their parents, whereas a lookup by id can return a
      // sub-asset directly.
      if (!id) return ok(assetTree(ctx, workspace.id));
      const asset = assetById(ctx, workspace.id, id);
      return asset ? ok(asset) : sendError(reply, 404, 'Asset not found');
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/authorized/users',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      return ok(
        workspaceUsers(ctx, workspace.id).map(({ user, membership }) =>
          workspaceUserView(ctx, user, membership),
        ),
      );
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/authorized/teams',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace, rights, user } = workspaceCallerOf(request);
      // Any one of these rights opens all teams of the workspace; a caller with none of them gets
      // only the teams they belong to.
      const seesAll =
        rights.CAN_MANAGE_TEAMS || rights.CAN_MANAGE_TASKS || rights.CAN_VIEW_OTHERS_TASKS;
      return ok(
        teamsOf(ctx, workspace.id)
          .filter((t) => seesAll || t.memberIds.includes(user.id))
          .map((t) => teamView(ctx, t)),
      );
    },
  );

  app.get<{ Params: { workspaceId: string }; Querystring: { onlySite?: boolean } }>(
    '/task/workspaces/:workspaceId/authorized/locations',
    { schema: authorizedLocationsSchema, preHandler: inPathWorkspace },
    async (request) => {
      const caller = workspaceCallerOf(request);
      // Cuts the full tree down to the caller's locations. A parent that is not allowed itself can
      // remain as the path to an allowed child, so clients must read the authorized flag and not
      // take presence as permission.
      const tree = authorizedTree(
        locationTree(ctx, caller.workspace.id),
        authorizedLocationSet(ctx, caller),
      );
      // Reduces the result to its top level by copying each site with an empty child list. Sites
      // kept only for the sake of a child are still included.
      return ok(
        request.query.onlySite ? tree.map((site) => ({ ...site, Sublocations: [] })) : tree,
      );
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/authorized/assets',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const caller = workspaceCallerOf(request);
      // Either the word 'all' or a set of location ids, so the word has to be tested before has()
      // is called.
      const allowed = authorizedLocationSet(ctx, caller);
      // An asset without a location cannot be judged by place and is therefore shown to every
      // caller admitted to the workspace.
      return ok(
        assetTree(ctx, caller.workspace.id).filter(
          (a) => allowed === 'all' || !a.LocationId || allowed.has(a.LocationId),
        ),
      );
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/workspaces/:workspaceId/configurations',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      const config = collection<{ HotelId: string }>(ctx, 'workspaceConfigs').find(
        (c) => c.HotelId === workspace.id,
      );
      // A workspace without stored settings gets an answer with kiosk mode switched off, so the
      // app need not handle a missing configuration.
      return ok(config ?? { HotelId: workspace.id, kioskMode: { isEnable: false } });
    },
  );

  app.get<{ Querystring: { limit?: number; offset?: number } }>(
    '/task/projects',
    { schema: projectsSchema, preHandler: inHeaderWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      // These defaults give the first 20 projects when the query says nothing about paging.
      const limit = request.query.limit ?? 20;
      const offset = request.query.offset ?? 0;
      const projects = collection<ProjectRecord>(ctx, 'projects').filter(
        (p) => p.HotelId === workspace.id,
      );
      // The page number is derived from the offset: offset 40 with limit 20 is page 3. An offset
      // between pages is rounded down, so 30 with limit 20 reports page 2, and the exact offset is
      // returned beside it.
      return ok(projects.slice(offset, offset + limit), {
        meta: {
          ...pageMeta(projects.length, Math.floor(offset / limit) + 1, limit),
          offset,
          limit,
        },
      });
    },
  );
}
