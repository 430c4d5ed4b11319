/*
 * Lists, adds and removes the people attached to one location. Membership is an array of user ids
 * on the location record itself, so each change builds a new record and saves it whole. Both
 * changing routes check the edit right first, then admit the location, then check the person, and
 * save last, so a refused request leaves the record as it was.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { findUser, membersOf } from '../directory';
import { ok, sendError } from '../http';
import { personView } from '../userViews';
import {
  admitLocation,
  idList,
  locationParams,
  mayEditLocations,
  saveLocation,
  type StoredLocation,
} from './locationAccess';

/** The members of a location: each membership's own id, the person's id, and the person. */
function memberViews(ctx: ServerContext, location: StoredLocation) {
  // A record without memberIds counts as having none, and an id with no matching user is left out
  // of the answer though it stays stored. The membership id joins both parts, as in
  // 'loc-h-floor1:u-worker', so the same person has a different one at each location.
  return (location.memberIds ?? []).flatMap((userId) => {
    const user = findUser(ctx, userId);
    return user
      ? [{ id: `${location.id}:${userId}`, MemberId: userId, Member: personView(user) }]
      : [];
  });
}

/** The people attached to a location: listed, added and removed. */
export async function locationMemberRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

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
      // One unknown id refuses the whole list, so a request is never applied in part.
      const unknown = request.body.memberIds.filter((userId) => !workspaceMembers.has(userId));
      if (unknown.length) return sendError(reply, 400, 'Not a member of this workspace');
      // Adds to the stored members and does not replace them. The set drops repeats and keeps
      // first positions: stored ['a'] with sent ['b', 'a', 'b'] gives ['a', 'b'].
      const memberIds = [...new Set([...(location.memberIds ?? []), ...request.body.memberIds])];
      const saved = { ...location, memberIds };
      saveLocation(ctx, saved);
      // Built from the new record, so the answer holds the full list after the change, not just
      // the people added.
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
      // Removing someone who is not attached is an error, so repeating a successful removal
      // answers 404.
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
}
