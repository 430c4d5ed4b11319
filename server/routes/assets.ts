/*
 * Creates assets, alone, with sub-assets or under a parent, edits them, and lists the tasks of one
 * asset. Both writing routes work alike: check the right, trim the name, check the location,
 * convert the purchase date, then save and read the asset back for the answer. Checks come before
 * the first save, so a refused request stores nothing. Edits treat a field left out as unchanged,
 * while null clears the location or the purchase date; the helpers keep those two cases apart.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok, sendError } from '../http';
import { assetById, assetsOf, locationsOf, type AssetRecord } from '../places';
import { canSee, taskViewer } from '../tasks/access';
import { tasksOf } from '../tasks/records';
import { TaskLookups, taskView } from '../tasks/views';

const ASSETS = 'assets';
const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

/**
 * Shared by create and edit. ParentId and SubAssets are added only in the create schema, so they
 * are no part of an edit. The location and date accept null so that an edit can clear them.
 */
const assetFields = {
  name: { type: 'string', minLength: 1, maxLength: 200 },
  description: text(2000),
  model: text(200),
  serialNumber: text(200),
  LocationId: { type: ['string', 'null'], maxLength: 200 },
  attachments: { type: 'array', maxItems: 50, items: text(2000) },
  isQREnable: { type: 'boolean' },
  purchaseDate: { type: ['string', 'null'], maxLength: 100 },
} as const;

interface AssetBody {
  name?: string;
  description?: string;
  model?: string;
  serialNumber?: string;
  LocationId?: string | null;
  attachments?: string[];
  isQREnable?: boolean;
  purchaseDate?: string | null;
  ParentId?: string;
  SubAssets?: { name: string; description?: string }[];
}

/**
 * Either right is enough to create and edit.
 */
const mayManage = (caller: WorkspaceCaller) =>
  caller.rights.CAN_MANAGE_ASSETS || caller.rights.CAN_VIEW_FACILITIES;

/** An ISO date text of a purchase date, or the refusal. */
function purchaseDateOf(value: string | null | undefined): string | null | undefined | false {
  // Null and undefined go back unchanged because the edit route reads them differently: clear, or
  // keep. False is the refusal, so callers must compare with === false; a plain falsy test would
  // also refuse a missing date.
  if (value === undefined || value === null) return value;
  // Accepts whatever text Date can parse. A date and time without a zone is read in the server's
  // local time, while a bare ISO date such as 2026-03-03 is read as UTC.
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? false : at.toISOString();
}

/**
 * Adds or replaces by id. A known asset keeps its place in the list and a new one goes to the end;
 * either way a new array is put in the store.
 */
function save(ctx: ServerContext, asset: AssetRecord) {
  const all = collection<AssetRecord>(ctx, ASSETS);
  const at = all.findIndex((a) => a.id === asset.id);
  ctx.store.set(ASSETS, at === -1 ? [...all, asset] : all.map((a, i) => (i === at ? asset : a)));
}

/** Asset creation (with sub-assets, or as a sub-asset) and asset edits. */
export async function assetRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  const knownLocation = (
    caller: WorkspaceCaller,
    locationId: string | null | undefined,
    reply: FastifyReply,
  ) => {
    // No location, whether null, left out or empty, needs no check.
    if (!locationId) return true;
    if (locationsOf(ctx, caller.workspace.id).some((l) => l.id === locationId)) return true;
    // The refusal is sent here, so a caller that gets false must return reply and send nothing
    // more.
    void sendError(reply, 400, 'Unknown location');
    return false;
  };

  app.post<{ Params: { workspaceId: string }; Body: AssetBody }>(
    '/hotel/hotels/:workspaceId/assets',
    {
      schema: {
        params: { type: 'object', required: ['workspaceId'], properties: { workspaceId: id } },
        body: {
          type: 'object',
          required: ['name'],
          additionalProperties: false,
          properties: {
            ...assetFields,
            ParentId: id,
            SubAssets: {
              type: 'array',
              maxItems: 50,
              items: {
                type: 'object',
                required: ['name'],
                additionalProperties: false,
                properties: { name: text(200), description: text(2000) },
              },
            },
          },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!mayManage(caller)) return sendError(reply, 403, 'You are not allowed to add assets');
      const body = request.body;
      // The schema's minimum length accepts a name of only spaces; trimming first turns it into ''
      // and the next line refuses it.
      const name = body.name?.trim();
      if (!name) return sendError(reply, 400, 'Name is required');
      const parent = body.ParentId
        ? assetsOf(ctx, caller.workspace.id).find((a) => a.id === body.ParentId)
        : undefined;
      // Refuses a parent that is not in this workspace and one that has a parent itself.
      if (body.ParentId && (!parent || parent.ParentId)) {
        return sendError(reply, 400, 'A sub-asset needs a top-level asset of this workspace');
      }
      if (!knownLocation(caller, body.LocationId, reply)) return reply;
      const purchaseDate = purchaseDateOf(body.purchaseDate);
      if (purchaseDate === false) return sendError(reply, 400, 'purchaseDate is not a date');
      // Under a parent the asset takes the parent's location, even if the body names another.
      // Other fields left out are stored as empty text, null, false or an empty list.
      const made: AssetRecord = {
        id: `ast-${randomUUID()}`,
        HotelId: caller.workspace.id,
        name,
        description: body.description ?? '',
        model: body.model ?? '',
        serialNumber: body.serialNumber ?? '',
        purchaseDate: purchaseDate ?? null,
        LocationId: parent ? parent.LocationId : (body.LocationId ?? null),
        ParentId: parent?.id ?? null,
        attachments: body.attachments ?? [],
        isQREnable: body.isQREnable ?? false,
        NextService: null,
        LastService: null,
      };
      // Each sub-asset below is a copy of this record with its own id, and points back to it
      // through ParentId. It shares the workspace, location, model, serial number and purchase
      // date, but starts without photos.
      save(ctx, made);
      for (const sub of body.SubAssets ?? []) {
        save(ctx, {
          ...made,
          id: `ast-${randomUUID()}`,
          name: sub.name.trim() || 'Unnamed asset',
          description: '',
          ParentId: made.id,
          isQREnable: false,
          attachments: [],
        });
      }
      // Read back after the loop, so that the answer can include the sub-assets just saved.
      return ok(assetById(ctx, caller.workspace.id, made.id));
    },
  );

  app.get<{ Params: { workspaceId: string; assetId: string } }>(
    '/hotel/hotels/:workspaceId/assets/:assetId/tasks',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId', 'assetId'],
          properties: { workspaceId: id, assetId: id },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const asset = assetsOf(ctx, caller.workspace.id).find((a) => a.id === request.params.assetId);
      if (!asset) return sendError(reply, 404, 'Asset not found');
      // Managing assets is not required here; canSee decides task by task, so an asset with tasks
      // can still give an empty list.
      const viewer = taskViewer(ctx, caller);
      // One lookup object serves all the tasks of this answer.
      const lookups = new TaskLookups(ctx, caller.workspace.id);
      return ok(
        tasksOf(ctx)
          .filter(
            (t) => t.HotelId === caller.workspace.id && t.AssetId === asset.id && canSee(viewer, t),
          )
          .map((t) => taskView(lookups, viewer, t)),
      );
    },
  );

  app.patch<{ Params: { workspaceId: string; assetId: string }; Body: AssetBody }>(
    '/hotel/hotels/:workspaceId/assets/:assetId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId', 'assetId'],
          properties: { workspaceId: id, assetId: id },
        },
        body: { type: 'object', additionalProperties: false, properties: assetFields },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!mayManage(caller)) return sendError(reply, 403, 'You are not allowed to edit assets');
      const asset = assetsOf(ctx, caller.workspace.id).find((a) => a.id === request.params.assetId);
      if (!asset) return sendError(reply, 404, 'Asset not found');
      const body = request.body ?? {};
      // A name left out keeps the stored one, but a blank name that is sent is refused and does
      // not count as left out.
      const name = body.name === undefined ? asset.name : body.name.trim();
      if (!name) return sendError(reply, 400, 'Name is required');
      if (!knownLocation(caller, body.LocationId, reply)) return reply;
      const purchaseDate = purchaseDateOf(body.purchaseDate);
      if (purchaseDate === false) return sendError(reply, 400, 'purchaseDate is not a date');
      // Starts from the stored asset, so fields an edit cannot send, such as ParentId, survive.
      // With ??, an empty text or an empty photo list still replaces the old value. The location
      // and date are compared with undefined instead, because ?? would turn a null meant to clear
      // them back into the stored value.
      save(ctx, {
        ...asset,
        name,
        description: body.description ?? asset.description,
        model: body.model ?? asset.model,
        serialNumber: body.serialNumber ?? asset.serialNumber,
        // A location sent as null is cleared; one left out stays.
        LocationId: body.LocationId === undefined ? asset.LocationId : body.LocationId,
        purchaseDate: purchaseDate === undefined ? asset.purchaseDate : purchaseDate,
        attachments: body.attachments ?? asset.attachments,
        isQREnable: body.isQREnable ?? asset.isQREnable,
      });
      return ok(assetById(ctx, caller.workspace.id, asset.id));
    },
  );
}
