/*
 * Creates and edits location records and registers the member and log routes next to them, so
 * registering this one function brings in all three groups. Both handlers check the caller's
 * right, then the name, then the level and parent through a shared helper, and save only after
 * that. The helper sends its own error and returns nothing on refusal, so a handler that gets no
 * placement just returns the reply.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { membersOf } from '../directory';
import { ok, sendError } from '../http';
import { levelsOf, locationTree, locationView, subtreeIds } from '../places';
import {
  admitLocation,
  idList,
  locationParams,
  mayEditLocations,
  saveLocation,
  workspaceParams,
  type StoredLocation,
} from './locationAccess';
import { locationLogRoutes } from './locationLogs';
import { locationMemberRoutes } from './locationMembers';

// The workspace routes read the caller's authorized locations from here.
export { authorizedLocationSet } from './locationAccess';

/**
 * Shared by the create and edit schemas. ParentId, LevelId and address also accept null, which
 * lets an edit clear them, while the other fields can only be replaced.
 */
const locationFields = {
  name: { type: 'string', minLength: 1, maxLength: 200 },
  description: { type: 'string', maxLength: 2000 },
  ParentId: { type: ['string', 'null'], maxLength: 200 },
  LevelId: { type: ['string', 'null'], maxLength: 200 },
  address: { type: ['string', 'null'], maxLength: 500 },
  attachments: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 2000 } },
  isQREnable: { type: 'boolean' },
} as const;

/**
 * Covers both bodies. Everything is optional because an edit may send any subset; the create
 * schema is what makes name required, and it alone admits memberIds and Sublocations.
 */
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

/** Location records: created and edited here; their members, logs and schedules beside. */
export async function locationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });
  await locationMemberRoutes(app, ctx);
  await locationLogRoutes(app, ctx);

  /** The level and parent of a location body, checked against the workspace and the caller. */
  const placement = (
    caller: WorkspaceCaller,
    body: LocationBody,
    reply: FastifyReply,
    editing?: StoredLocation,
  ): { ParentId: string | null; LevelId: string | null } | undefined => {
    // Absent and null differ: an absent field keeps the stored value, or null when creating, while
    // an explicit null clears it. An edit with ParentId null thus moves a location to the top of
    // the tree.
    const ParentId = body.ParentId === undefined ? (editing?.ParentId ?? null) : body.ParentId;
    const LevelId = body.LevelId === undefined ? (editing?.LevelId ?? null) : body.LevelId;
    // Tests the resulting level, so one kept from the stored record is checked again too.
    if (LevelId && !levelsOf(ctx, caller.workspace.id).some((l) => l.id === LevelId)) {
      void sendError(reply, 400, 'Unknown location level');
      return undefined;
    }
    if (ParentId) {
      // Only an edit can form a loop, as a new location has nothing below it yet. If A contains B,
      // placing A under B would cut both off from the rest of the tree.
      if (
        editing &&
        subtreeIds(locationTree(ctx, caller.workspace.id), [editing.id]).has(ParentId)
      ) {
        void sendError(reply, 400, 'A location cannot be placed under itself');
        return undefined;
      }
      // The caller must be admitted to the parent as well; admitLocation sends the refusal itself.
      if (!admitLocation(ctx, caller, ParentId, reply)) return undefined;
    }
    // An empty string skips both checks above, so it is turned into null here and not stored as an
    // id.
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
      // Either right is enough to create.
      if (!caller.rights.CAN_CREATE_LOCATIONS && !caller.rights.CAN_MANAGE_LOCATIONS) {
        return sendError(reply, 403, 'You are not allowed to create locations');
      }
      const body = request.body;
      const name = body.name?.trim();
      // The schema's minimum length counts spaces, so a name of spaces gets this far and is caught
      // after trimming.
      if (!name) return sendError(reply, 400, 'Name is required');
      const place = placement(caller, body, reply);
      if (!place) return reply;
      const workspaceMembers = new Set(membersOf(ctx, caller.workspace.id).map((m) => m.UserId));
      // Checked before anything is saved, so a foreign id leaves neither the location nor its
      // sub-locations behind.
      if ((body.memberIds ?? []).some((userId) => !workspaceMembers.has(userId))) {
        return sendError(reply, 400, 'Not a member of this workspace');
      }
      // The id and workspace come from the server, never from the body. Optional fields get
      // concrete defaults, and repeated member ids are stored once.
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
      // Depth follows the level's order number: a parent at order 2 gives its sub-locations the
      // level with order 3. If the parent has no level, or is already at the last one, they get
      // null.
      const below = own ? levels.find((l) => l.order === own.order + 1) : undefined;
      // A sub-location's name has no minimum length in the schema, so a blank one is accepted and
      // stored as 'Unnamed location' instead of failing after the parent was saved.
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
      // An omitted name keeps the stored one, but a name that is sent and blank is refused.
      const name = body.name === undefined ? location.name : body.name.trim();
      if (!name) return sendError(reply, 400, 'Name is required');
      const place = placement(caller, body, reply, location);
      if (!place) return reply;
      // Starts from the stored record so that fields an edit cannot send, such as members and
      // coordinates, survive. Address is compared with undefined because null is a real value
      // there and clears it. A sent attachments list replaces the old one, and an empty list
      // removes them all.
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
