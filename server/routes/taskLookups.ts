import type { FastifyInstance } from 'fastify';

import { admitToNamedWorkspace, requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok } from '../http';
import { assetTree, locationTree, subtreeIds, type AssetNode } from '../places';
import type { ServiceTypeRecord } from '../tasks/records';
import { pageMeta } from './workspace';

interface CategoryQuery {
  page?: number;
  pageSize?: number;
  searchText?: string;
  type?: 'ALL';
  sort?: { type?: 'ASC' | 'DESC' | 'asc' | 'desc' };
  HotelId?: string;
}

interface AssetPageQuery {
  page?: number;
  perPage?: number;
  searchText?: string;
}

const MAX_PAGE_SIZE = 1000;
const direction = { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'] } as const;

const categorySchema = {
  body: {
    type: 'object',
    properties: {
      page: { type: 'integer', minimum: 1 },
      pageSize: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
      searchText: { type: 'string', maxLength: 200 },
      type: { type: 'string', enum: ['ALL'] },
      sort: { type: 'object', additionalProperties: false, properties: { type: direction } },
      HotelId: { type: 'string', minLength: 1 },
    },
  },
} as const;

const assetPageSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string' } },
  },
  querystring: {
    type: 'object',
    properties: {
      page: { type: 'integer', minimum: 1 },
      perPage: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
      searchText: { type: 'string', maxLength: 200 },
    },
  },
  body: {
    type: ['object', 'null'],
    properties: {
      locations: {
        type: 'array',
        maxItems: 1000,
        items: { type: 'string', minLength: 1 },
      },
    },
  },
} as const;

/** An asset matches a search when its name or one of its sub-assets' names holds the text. */
function matches(asset: AssetNode, text: string): boolean {
  return asset.name.toLowerCase().includes(text) || asset.SubAssets.some((a) => matches(a, text));
}

/** Categories of the task form and the paged asset list. */
export async function taskLookupRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The task form sends the signed-in user's home workspace as HotelId.
  app.post<{ Body: CategoryQuery }>(
    '/task/serviceTypeList',
    { schema: categorySchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      const query = request.body ?? {};
      const caller = admitToNamedWorkspace(ctx, request, reply, query.HotelId);
      if (!caller) return reply;
      const page = query.page ?? 1;
      const pageSize = query.pageSize ?? 10;
      const search = query.searchText?.trim().toLowerCase() ?? '';
      const sign = query.sort?.type?.toUpperCase() === 'DESC' ? -1 : 1;
      const found = collection<ServiceTypeRecord>(ctx, 'serviceTypes')
        .filter((c) => c.HotelId === caller.workspace.id)
        .filter((c) => !search || c.type.toLowerCase().includes(search))
        .sort((a, b) => sign * a.type.localeCompare(b.type, 'en', { sensitivity: 'base' }));
      return ok(
        found
          .slice((page - 1) * pageSize, page * pageSize)
          .map((c) => ({ id: c.id, type: c.type })),
        { meta: pageMeta(found.length, page, pageSize) },
      );
    },
  );

  // Paging numbers sit beside `data` at the top of the answer.
  app.post<{
    Params: { workspaceId: string };
    Querystring: AssetPageQuery;
    Body: { locations?: string[] } | null;
  }>(
    '/hotel/hotels/:workspaceId/getAssets',
    { schema: assetPageSchema, preHandler: requireSession(ctx, { workspace: 'path' }) },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      const page = request.query.page ?? 1;
      const perPage = request.query.perPage ?? 10;
      const search = request.query.searchText?.trim().toLowerCase() ?? '';
      const locations = request.body?.locations ?? [];
      const within = locations.length
        ? subtreeIds(locationTree(ctx, workspace.id), locations)
        : undefined;
      const found = assetTree(ctx, workspace.id).filter(
        (a) =>
          (!within || (!!a.LocationId && within.has(a.LocationId))) &&
          (!search || matches(a, search)),
      );
      return {
        ...ok(found.slice((page - 1) * perPage, page * perPage)),
        page,
        perPage,
        totalCount: found.length,
        totalPages: Math.ceil(found.length / perPage),
      };
    },
  );
}
