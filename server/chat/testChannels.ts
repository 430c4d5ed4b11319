/*
 * Adds one POST route, in test mode, that puts a channel with chosen members and fields into the
 * chat store. The schema checks the shape, then the handler refuses a taken cid or unknown users
 * before it calls addChannel, so a refused request adds nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { refuse } from './caller';
import { addChannel, cidOf, findChannel } from './data';

interface SeedBody {
  type: string;
  id: string;
  members: string[];
  fields?: Record<string, unknown>;
}

/** Test mode only: lets a flow start from a channel of its own, as if someone had created it. */
export async function testChannelRoutes(app: FastifyInstance, ctx: ServerContext) {
  if (!ctx.testMode) return;
  app.post<{ Body: SeedBody }>(
    '/__test/channels',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'id', 'members'],
          properties: {
            type: { type: 'string', enum: ['messaging', 'team'] },
            id: { type: 'string', pattern: '^[a-zA-Z0-9@_!-]{1,64}$' },
            members: {
              type: 'array',
              minItems: 1,
              maxItems: 100,
              items: { type: 'string', minLength: 1 },
            },
            fields: { type: 'object' },
          },
        },
      },
    },
    async (request, reply) => {
      const { type, id, members, fields = {} } = request.body;
      // The cid joins type and id, so the same id may exist once under each type.
      if (findChannel(ctx, cidOf({ type, id }))) return refuse(reply, 409, 4, 'channel exists');
      const unknown = members.filter((m) => !findUser(ctx, m));
      if (unknown.length > 0) return refuse(reply, 400, 4, `unknown users: ${unknown.join(', ')}`);
      // The Set drops repeated members and keeps first positions: u-worker, u-supervisor, u-worker
      // becomes u-worker, u-supervisor.
      return addChannel(ctx, { type, id, members: [...new Set(members)], custom: fields });
    },
  );
}
