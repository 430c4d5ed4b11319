import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyChatToken } from '../chatTokens';
import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { chatError } from './connections';

export function refuse(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send(chatError(code, message, status));
}

/**
 * The user of a chat request: the token in "Authorization" must be one the
 * service issued, and a `user_id` in the query must be that user.
 */
export function chatCaller(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const query = request.query as Record<string, string | undefined>;
  const header = request.headers.authorization;
  const userId = verifyChatToken(typeof header === 'string' ? header : '');
  if (!query.api_key) {
    refuse(reply, 401, 4, 'api_key is required');
    return undefined;
  }
  if (!userId || !findUser(ctx, userId)) {
    refuse(reply, 401, 5, 'JWTAuth error: signature is not valid');
    return undefined;
  }
  if (query.user_id && query.user_id !== userId) {
    refuse(reply, 403, 17, 'user_id does not match the token');
    return undefined;
  }
  return userId;
}
