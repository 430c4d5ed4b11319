import type { FastifyReply } from 'fastify';

import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { sendError } from '../http';
import { locationsOf, locationTree, subtreeIds, type LocationRecord } from '../places';

/** A location as stored here: its members beside its own fields. */
export type StoredLocation = LocationRecord & { memberIds?: string[] };

export const LOCATIONS = 'locations';
export const MAX_IDS = 1000;

export const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
export const idList = { type: 'array', maxItems: MAX_IDS, items: id } as const;

export const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: id },
} as const;
export const locationParams = {
  type: 'object',
  required: ['workspaceId', 'locationId'],
  properties: { workspaceId: id, locationId: id, memberId: id },
} as const;

export const NOT_AUTHORIZED = 'You are not authorized for this location';

/** Locations the caller may use: all, or the subtrees of the membership's locations. */
export function authorizedLocationSet(
  ctx: ServerContext,
  caller: WorkspaceCaller,
): Set<string> | 'all' {
  const ids = caller.membership.locationIds;
  if (!ids || caller.rights.CAN_SELECT_ALL_LOCATIONS) return 'all';
  return subtreeIds(locationTree(ctx, caller.workspace.id), ids);
}

export const mayUse = (allowed: Set<string> | 'all', locationId: string) =>
  allowed === 'all' || allowed.has(locationId);

/** Whether the caller may change locations (their members, their fields). */
export const mayEditLocations = (caller: WorkspaceCaller) =>
  caller.rights.CAN_EDIT_LOCATIONS || caller.rights.CAN_MANAGE_LOCATIONS;

/**
 * The location of the path, when it is in the caller's workspace and theirs to use;
 * else the refusal is sent and nothing is given.
 */
export function admitLocation(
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

export function saveLocation(ctx: ServerContext, location: StoredLocation): void {
  const all = collection<StoredLocation>(ctx, LOCATIONS);
  const at = all.findIndex((l) => l.id === location.id);
  ctx.store.set(
    LOCATIONS,
    at === -1 ? [...all, location] : all.map((l, i) => (i === at ? location : l)),
  );
}

/** The caller's refusal, when a query names a location they may not use. */
export function refuseOutside(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  ids: readonly string[],
  reply: FastifyReply,
) {
  const allowed = authorizedLocationSet(ctx, caller);
  const own = new Set(locationsOf(ctx, caller.workspace.id).map((l) => l.id));
  if (ids.some((entry) => !own.has(entry) || !mayUse(allowed, entry))) {
    return sendError(reply, 403, NOT_AUTHORIZED);
  }
  return undefined;
}
