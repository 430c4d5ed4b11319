/*
 * Registers the repair route, whose request passes three stages. The schema checks the shape of
 * path and body, `requireSession` then checks the caller against the workspace in the path, and
 * the handler last compares the list with the memberships and makes the chat users. Fastify
 * validates before `preHandler`, so a malformed body gets its 400 even without a session.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { activeMembership, collection, type MembershipRecord } from '../directory';
import { ok, sendError } from '../http';
import { makeChatUsers } from './data';

const MAX_STREAM_USERS = 1000;

interface FixBody {
  streamUsers?: { id?: unknown }[];
}

/**
 * The chat-user repair of a workspace: given the chat users the app found, the
 * service makes the chat users its active people are missing. The list must
 * hold only people of the workspace.
 */
export async function chatUserSyncRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.put<{ Params: { workspaceId: string }; Body: FixBody }>(
    '/hotel/hotels/:workspaceId/fix-stream-users',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId'],
          properties: { workspaceId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
        body: {
          type: 'object',
          required: ['streamUsers'],
          properties: {
            streamUsers: {
              type: 'array',
              maxItems: MAX_STREAM_USERS,
              items: {
                type: 'object',
                required: ['id'],
                properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
              },
            },
          },
        },
      },
      preHandler: requireSession(ctx, { workspace: 'path' }),
    },
    async (request, reply) => {
      const { workspace } = workspaceCallerOf(request);
      const ids = (request.body.streamUsers ?? []).map((user) => String(user.id));
      // The schema sets no minimum length, so an empty list arrives here and gets its own message.
      if (ids.length === 0) return sendError(reply, 400, 'streamUsers must list at least one user');
      // Unknown ids, pending or inactive members and people of other workspaces all lack an active
      // membership. One such id refuses the whole request before anything is made, and a repeated
      // id is named once.
      const foreign = ids.filter((id) => !activeMembership(ctx, id, workspace.id));
      if (foreign.length > 0) {
        return sendError(
          reply,
          400,
          `streamUsers may only hold people of this workspace: ${[...new Set(foreign)].join(', ')}`,
        );
      }
      // The sent ids play no part here, so people the app did not list are repaired too.
      const people = collection<MembershipRecord>(ctx, 'memberships')
        .filter((m) => m.HotelId === workspace.id && m.status === 'Active')
        .map((m) => m.UserId);
      return ok({ created: makeChatUsers(ctx, people) });
    },
  );
}
