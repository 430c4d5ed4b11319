/*
 * Registers the chat service's HTTP routes on a Fastify app and ties its open connections to the
 * app's shutdown. Other modules add their routes first; the channel query, unread counts and
 * device routes follow here. Each of these checks the body or query, asks chatCaller who is
 * calling and then works through the data functions with the shared context. No state is kept in
 * this module itself.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { chatCaller, refuse } from './caller';
import { channelRoutes } from './channelRoutes';
import { channelUpdateRoutes } from './channelUpdates';
import { testChannelRoutes } from './testChannels';
import { threadRoutes, userQueryRoutes } from './userQuery';
import { chatTestRoutes } from './testRoutes';
import { closeChatConnections, emitChatEvent } from './connections';
import {
  addDevice,
  chatUserView,
  cidOf,
  devicesOf,
  memberChannels,
  ownUserView,
  postMessage,
  removeDevice,
  unreadOf,
} from './data';
import { messageView, queryChannels, type ChannelQuery } from './query';

const PUSH_PROVIDERS = ['firebase', 'apn', 'huawei', 'xiaomi'];

/**
 * A fixed text that fills the duration field of the answers; nothing is timed.
 */
const duration = '0.10ms';

/** The least of the chat service the app needs: channels, messages, unread counts, devices. */
export async function chatRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // preClose runs before the HTTP server shuts down. Sockets still open at that point could keep
  // the close from finishing.
  app.addHook('preClose', async () => closeChatConnections(ctx));
  // These modules share one app, and Fastify throws at registration if two of them declare the
  // same method and path.
  await channelRoutes(app, ctx);
  await channelUpdateRoutes(app, ctx);
  await userQueryRoutes(app, ctx);
  await threadRoutes(app, ctx);
  await testChannelRoutes(app, ctx);
  await chatTestRoutes(app, ctx);

  // The schema leaves the inside of filter_conditions unchecked, so matchesFilter has to cope with
  // whatever keys arrive. A limit of 0 is allowed and gives an empty page, since only a missing
  // limit falls back to 10.
  app.post<{ Body: ChannelQuery }>(
    '/channels',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            filter_conditions: { type: 'object' },
            sort: {
              type: 'array',
              items: {
                type: 'object',
                required: ['field'],
                properties: { field: { type: 'string' }, direction: { type: 'integer' } },
              },
            },
            limit: { type: 'integer', minimum: 0, maximum: 100 },
            offset: { type: 'integer', minimum: 0 },
            member_limit: { type: 'integer', minimum: 0 },
            message_limit: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      // Returning reply adds no payload of the handler's own, so chatCaller must already have
      // answered a refused call through it. The routes below rely on the same.
      if (!userId) return reply;
      try {
        return { channels: queryChannels(ctx, userId, request.body ?? {}), duration };
      } catch (error) {
        // matchesFilter throws on operators it does not know. Caught here, that becomes a 400
        // naming the operator; uncaught, Fastify would answer 500.
        return refuse(reply, 400, 4, error instanceof Error ? error.message : 'bad query');
      }
    },
  );

  app.get('/unread', async (request, reply) => {
    const userId = chatCaller(ctx, request, reply);
    if (!userId) return reply;
    // Channels with nothing unread drop out here, so they appear neither in the channel list nor
    // in the counts per type.
    const channels = memberChannels(ctx, userId).filter((c) => unreadOf(c, userId) > 0);
    const byType = new Map<string, { channel_count: number; unread_count: number }>();
    // Sums per channel type. Two team channels with 2 and 3 unread and one messaging channel with
    // 1 give team a channel_count of 2 and an unread_count of 5, and messaging 1 and 1.
    for (const c of channels) {
      const entry = byType.get(c.type) ?? { channel_count: 0, unread_count: 0 };
      byType.set(c.type, {
        channel_count: entry.channel_count + 1,
        unread_count: entry.unread_count + unreadOf(c, userId),
      });
    }
    // A channel the user has no read entry for gets the epoch as last_read here, whereas
    // channelView uses the channel's creation time.
    return {
      total_unread_count: ownUserView(ctx, userId).total_unread_count,
      total_unread_threads_count: 0,
      channels: channels.map((c) => ({
        channel_id: cidOf(c),
        unread_count: unreadOf(c, userId),
        last_read: c.read[userId]?.last_read ?? new Date(0).toISOString(),
      })),
      channel_type: [...byType].map(([channel_type, counts]) => ({ channel_type, ...counts })),
      threads: [],
      duration,
    };
  });

  app.get('/devices', async (request, reply) => {
    const userId = chatCaller(ctx, request, reply);
    if (!userId) return reply;
    return { devices: devicesOf(ctx, userId), duration };
  });

  app.post<{
    Body: { id: string; push_provider: string; push_provider_name?: string; user_id?: string };
  }>(
    '/devices',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'push_provider'],
          properties: {
            id: { type: 'string', minLength: 1, maxLength: 4096 },
            push_provider: { type: 'string' },
            push_provider_name: { type: 'string', maxLength: 200 },
            user_id: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      if (!userId) return reply;
      const { id, push_provider, push_provider_name, user_id } = request.body;
      // The body may leave user_id out, but may not name somebody else. The device is stored under
      // the caller's id in either case.
      if (user_id && user_id !== userId)
        return refuse(reply, 403, 17, 'user_id does not match the token');
      // Checked here rather than in the schema, so the refusal has the chat service's error form
      // and lists the accepted names.
      if (!PUSH_PROVIDERS.includes(push_provider)) {
        return refuse(reply, 400, 4, `push_provider must be one of ${PUSH_PROVIDERS.join(', ')}`);
      }
      addDevice(ctx, { id, push_provider, push_provider_name, user_id: userId });
      return { duration };
    },
  );

  app.delete<{ Querystring: { id?: string } }>('/devices', async (request, reply) => {
    const userId = chatCaller(ctx, request, reply);
    if (!userId) return reply;
    const id = request.query.id;
    // Covers a missing and an empty id alike, as the query string has no schema.
    if (!id) return refuse(reply, 400, 4, 'id is required');
    // The caller's id goes along with the device id, and a falsy result is answered as 404.
    if (!removeDevice(ctx, userId, id)) return refuse(reply, 404, 16, 'device not found');
    return { duration };
  });

  // Read once, while routes are registered: without test mode the path does not exist and answers
  // 404.
  if (ctx.testMode) {
    // Lets tests make a member post a message, as another device of theirs would.
    app.post<{ Body: { cid: string; userId: string; text: string } }>(
      '/__test/messages',
      {
        schema: {
          body: {
            type: 'object',
            required: ['cid', 'userId', 'text'],
            properties: {
              cid: { type: 'string' },
              userId: { type: 'string' },
              text: { type: 'string' },
            },
          },
        },
      },
      async (request, reply) => {
        const { cid, userId, text } = request.body;
        const posted = postMessage(ctx, cid, userId, text);
        // One refusal covers both an unknown channel and a user who is not its member.
        if (!posted) return refuse(reply, 404, 16, 'no such channel with that member');
        const { channel, message } = posted;
        // Goes to the full member list without leaving out the poster, so the poster's own
        // connections are addressed too. It runs after postMessage, whose channel and message fill
        // the event.
        emitChatEvent(ctx, channel.members, {
          type: 'message.new',
          cid,
          channel_id: channel.id,
          channel_type: channel.type,
          team: channel.team,
          message: messageView(ctx, channel, message),
          user: chatUserView(ctx, userId),
          watcher_count: 0,
          created_at: message.createdAt,
        });
        return { message: messageView(ctx, channel, message), duration };
      },
    );
  }
}
