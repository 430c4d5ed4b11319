/*
 * Answers two reads of the chat service: the search for users and the replies of a thread. Both
 * first ask `chatCaller` who is calling and stop if there is no user id. The search parses a JSON
 * payload, narrows the directory to people who share a team with the caller, and then applies
 * `userMatches`, whose errors become a 400. The thread route finds the channel through the message
 * and checks `mayRead` before it pages backwards from the newest reply.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { collection, type UserRecord } from '../directory';
import { chatCaller, refuse } from './caller';
import { chatData, chatTeamsOf, chatUserView, hasChatUser } from './data';
import { mayRead, messageView } from './query';

type UserView = ReturnType<typeof chatUserView>;
type Filter = Record<string, unknown>;

/**
 * `valuesOf` casts a field name to a key of the view after checking it here, so a new entry must
 * be a field that `chatUserView` returns.
 */
const USER_FIELDS = new Set(['id', 'name', 'role', 'hotelId', 'teams']);
const MAX_USERS = 1000;

/**
 * A single value becomes a list of one, so the operators treat `hotelId` and `teams` alike.
 */
function valuesOf(user: UserView, field: string): unknown[] {
  if (!USER_FIELDS.has(field)) throw new Error(`unsupported user field ${field}`);
  const value = user[field as keyof UserView];
  return Array.isArray(value) ? value : [value];
}

/**
 * Matches the start of the whole text or of a word in it, ignoring case. For "Front-Desk Lead",
 * "des" matches and "esk" does not; "front-d" matches only through the whole text, as the split
 * removes the hyphen. Blank input matches nobody, whereas `startsWith('')` alone would match
 * everyone.
 */
function startsAWord(value: string, typed: string): boolean {
  const text = value.toLowerCase();
  const wanted = typed.toLowerCase().trim();
  return (
    !!wanted &&
    (text.startsWith(wanted) || text.split(/[^\p{L}\p{N}]+/u).some((w) => w.startsWith(wanted)))
  );
}

/** Whether a user passes a filter of the chat service's query language. */
export function userMatches(user: UserView, filter: Filter): boolean {
  // All entries must hold, so an empty filter passes every user. Checking stops at the first
  // failure, so an unsupported field or operator throws only when it is reached.
  return Object.entries(filter).every(([field, condition]) => {
    if (field === '$and')
      return Array.isArray(condition) && condition.every((f) => userMatches(user, f));
    if (field === '$or')
      return Array.isArray(condition) && condition.some((f) => userMatches(user, f));
    const values = valuesOf(user, field);
    // A bare value means equality, or membership for a list field: `{ teams: 'ws-harbor' }` passes
    // a user whose teams include it.
    if (typeof condition !== 'object' || condition === null || Array.isArray(condition)) {
      return values.includes(condition);
    }
    return Object.entries(condition).every(([operator, operand]) => {
      switch (operator) {
        case '$eq':
          return values.includes(operand);
        // For a list field this demands that no element equals the operand, not just that one
        // differs.
        case '$ne':
          return !values.includes(operand);
        case '$in':
          return Array.isArray(operand) && values.some((v) => operand.includes(v));
        // An operand that is no list fails the user instead of excluding nobody.
        case '$nin':
          return Array.isArray(operand) && values.every((v) => !operand.includes(v));
        case '$autocomplete':
          return (
            typeof operand === 'string' &&
            values.some((v) => typeof v === 'string' && startsAWord(v, operand))
          );
        default:
          throw new Error(`unsupported filter operator ${operator}`);
      }
    });
  });
}

/** The user query: people who share a workspace with the caller, by the given filter. */
export async function userQueryRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { payload?: string } }>('/users', async (request, reply) => {
    const userId = chatCaller(ctx, request, reply);
    // Returning `reply` tells Fastify that the answer is handled through it.
    if (!userId) return reply;
    let payload: { filter_conditions?: Filter; limit?: number; offset?: number };
    try {
      payload = JSON.parse(request.query.payload ?? '{}') as typeof payload;
    } catch {
      return refuse(reply, 400, 4, 'payload is not valid JSON');
    }
    const filter = payload.filter_conditions;
    if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) {
      return refuse(reply, 400, 4, 'filter_conditions is required');
    }
    const teams = chatTeamsOf(ctx, userId);
    // Users of a workspace are listed only to people of that workspace.
    const asked = filter.hotelId;
    // Only a plain string is caught here. Conditions with operators, or nested in `$and`, go on to
    // the team filter below, which still drops people who share no team with the caller.
    if (typeof asked === 'string' && !teams.includes(asked))
      return { users: [], duration: '0.10ms' };
    // A missing limit gives 100, 5000 is cut to 1000, and a negative or unreadable one gives 0 and
    // so an empty page.
    const limit = Math.min(Math.max(Number(payload.limit ?? 100) || 0, 0), MAX_USERS);
    const offset = Math.max(Number(payload.offset ?? 0) || 0, 0);
    try {
      const users = collection<UserRecord>(ctx, 'users')
        .filter((u) => hasChatUser(ctx, u.id))
        .map((u) => chatUserView(ctx, u.id))
        .filter((u) => u.teams.some((t) => teams.includes(t)))
        .filter((u) => userMatches(u, filter));
      return { users: users.slice(offset, offset + limit), duration: '0.10ms' };
    } catch (error) {
      return refuse(reply, 400, 4, error instanceof Error ? error.message : 'bad query');
    }
  });
}

/** The replies of a thread, oldest first, to a reader of its channel. */
export async function threadRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { id: string }; Querystring: { limit?: string; id_lt?: string } }>(
    '/messages/:id/replies',
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      if (!userId) return reply;
      const channel = chatData(ctx).channels.find((c) =>
        c.messages.some((m) => m.id === request.params.id),
      );
      // An unreadable channel gets the same 404 as an unknown message, so the answer does not
      // reveal that the message exists.
      if (!channel || !mayRead(ctx, channel, userId)) {
        return refuse(reply, 404, 16, `Can't find message with id ${request.params.id}`);
      }
      const replies = channel.messages.filter((m) => m.parent_id === request.params.id);
      // With replies r1 to r5 and a limit of 2, the first call gives r4 and r5, and `id_lt=r4`
      // then gives r2 and r3. An unknown id leaves -1 and gives the newest page again.
      const before = request.query.id_lt
        ? replies.findIndex((m) => m.id === request.query.id_lt)
        : -1;
      const older = before >= 0 ? replies.slice(0, before) : replies;
      // "0" and unreadable text fall back to 25, and "-3" becomes 1. The minimum of 1 matters
      // because `slice(-0)` would return every reply.
      const limit = Math.min(Math.max(Number(request.query.limit ?? 25) || 25, 1), 300);
      return {
        messages: older.slice(-limit).map((m) => messageView(ctx, channel, m)),
        duration: '0.10ms',
      };
    },
  );
}
