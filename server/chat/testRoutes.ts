import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { chatData, dropChatUsers, hasChatUser } from './data';

/** What tests read of the chat service and the state they set up; only in test mode. */
export async function chatTestRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  if (!ctx.testMode) return;

  // Every stored channel but task comments, with its custom fields and members.
  app.get('/__test/channels', async () =>
    chatData(ctx)
      .channels.filter((c) => !c.id.startsWith('task_comments'))
      .map(({ messages, read: _read, ...channel }) => ({
        ...channel,
        messageCount: messages.length,
      })),
  );

  // Drops the chat users of these people, as a failed sync would.
  app.post<{ Body: { userIds: string[] } }>(
    '/__test/users/drop',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userIds'],
          properties: { userIds: { type: 'array', items: { type: 'string' } } },
        },
      },
    },
    async (request) => {
      dropChatUsers(ctx, request.body.userIds);
      return { dropped: request.body.userIds };
    },
  );

  // Whether the service holds a chat user for the person.
  app.get<{ Params: { id: string } }>('/__test/users/:id', async (request) => ({
    id: request.params.id,
    synced: hasChatUser(ctx, request.params.id),
  }));
}
