/*
 * Keeps users' notifications and configuration records in the server's store and serves the routes
 * that list, count, mark and save them. A request first passes a session check, then the handler
 * narrows the stored records to the caller, and for notifications also to the workspace. Both
 * collections are replaced as whole arrays on a write. After a notification is added or marked
 * read, the new unread count goes to the user's sockets, and it is computed from the store, so the
 * write has to come first. In test mode one more route raises notifications on demand.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { membershipsOf } from '../directory';
import { ok, sendError } from '../http';
import { emitToUser } from '../socket';

/** A notification as the fixtures hold it: for one user in one workspace. */
export interface StoredNotification {
  id: string;
  UserId: string;
  HotelId: string;
  type: number | string;
  title: string;
  message?: string;
  isRead: boolean;
  /** A creation time; fixtures give an age instead, so that they stay recent. */
  createdAt?: string;
  /**
   * Minutes before the start of the server, used when createdAt is missing; without either, the
   * record counts as created at the start.
   */
  ageMinutes?: number;
  TaskId?: string | null;
  ChannelId?: string | null;
  cid?: string;
  notificationObject?: { fromUserId: string; userName: string };
  data?: Record<string, unknown>;
}

/**
 * One record for each pair of user and type; saving keeps the pair unique. There is no workspace
 * id, so a configuration holds in all workspaces of the user.
 */
interface StoredUserConfig {
  UserId: string;
  type: string;
  config: Record<string, unknown>;
}

const NOTIFICATIONS = 'notifications';
const USER_CONFIGS = 'userConfigs';
const NOTIFICATIONS_CONFIG_TYPE = 'UserNotificationsConfig';
/**
 * Fixed once when the module loads, so an age gives the same creation time on every request. With
 * the current time instead, createdAt would drift between two pages of one list.
 */
const started = Date.now();

function all(ctx: ServerContext): StoredNotification[] {
  return ctx.store.get<StoredNotification[]>(NOTIFICATIONS);
}

function createdAtOf(record: StoredNotification): string {
  if (record.createdAt) return record.createdAt;
  // An age of 90 gives a time 90 * 60000 = 5,400,000 ms before the start.
  return new Date(started - (record.ageMinutes ?? 0) * 60000).toISOString();
}

/** A notification as the list answers carry it; file paths become addresses of the service. */
function view(ctx: ServerContext, record: StoredNotification) {
  // The owner and the age are split off so that they do not reach the client; createdAt takes the
  // place of the age.
  const { UserId: _user, ageMinutes: _age, ...rest } = record;
  const fileUrl = record.data?.fileUrl;
  // A fileUrl such as "/files/a.pdf" gets the API address in front. A value without a leading
  // slash stays as it is. The data is copied, so the stored record keeps its relative path.
  const data =
    typeof fileUrl === 'string' && fileUrl.startsWith('/')
      ? { ...record.data, fileUrl: `${ctx.urls.api}${fileUrl}` }
      : record.data;
  return { ...rest, ...(data ? { data } : {}), createdAt: createdAtOf(record) };
}

function ownNotifications(ctx: ServerContext, userId: string, hotelId: string) {
  return all(ctx).filter((n) => n.UserId === userId && n.HotelId === hotelId);
}

export function unreadCount(
  ctx: ServerContext,
  userId: string,
  hotelId: string,
  type?: string,
): number {
  // Types are stored as numbers or texts, so they are compared as text: a stored 13 matches the
  // query value "13". Without a type, every unread record counts.
  return ownNotifications(ctx, userId, hotelId).filter(
    (n) => !n.isRead && (type === undefined || String(n.type) === type),
  ).length;
}

/** Pushes a user's new unread count of a workspace to the user's sockets. */
export function publishUnreadCount(ctx: ServerContext, userId: string, hotelId: string): void {
  // The payload covers all kinds of notification in that workspace. It is read from the store
  // here, so a caller must save its change before calling, or the old number goes out.
  emitToUser(ctx, userId, 'event:user', {
    type: 'notifications:unread:count',
    data: { payload: unreadCount(ctx, userId, hotelId), hotelId },
  });
}

/** Adds a notification for a user, as the service does when something happens. */
export function addNotification(
  ctx: ServerContext,
  input: Omit<StoredNotification, 'id' | 'isRead' | 'createdAt'> & { isRead?: boolean },
): StoredNotification {
  // The spread comes first so that the id and the creation time set here win over fields of the
  // same name in the input.
  const record: StoredNotification = {
    ...input,
    id: `n-${randomUUID()}`,
    isRead: input.isRead ?? false,
    createdAt: new Date().toISOString(),
  };
  // The record now has a real creation time, so an age passed in would be a second, conflicting
  // one.
  delete record.ageMinutes;
  ctx.store.set(NOTIFICATIONS, [...all(ctx), record]);
  publishUnreadCount(ctx, record.UserId, record.HotelId);
  return record;
}

/**
 * Ids may come as texts or numbers; the handlers turn them into text before they compare.
 */
const id = { anyOf: [{ type: 'string', minLength: 1 }, { type: 'number' }] };
const optionalId = { anyOf: [{ type: 'string' }, { type: 'number' }, { type: 'null' }] };

/**
 * The handler works with page, pageSize and searchText without checking them, so it depends on the
 * defaults and bounds given here. A minimum of 1 keeps the slice from starting below zero and the
 * page count from dividing by zero.
 */
const listBody = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, default: 1 },
    pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
    searchText: { type: 'string', maxLength: 200, default: '' },
    sort: {
      type: 'object',
      properties: { createdAt: { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'] } },
    },
  },
};

/**
 * Other keys are not ruled out here, because markMatcher has to see them: {userId, title} must end
 * in a 400 and not pass for a bare {userId}.
 */
const markBody = {
  type: 'object',
  properties: { userId: id, notificationId: optionalId, TaskId: optionalId, ChannelId: optionalId },
};

/** Bounds of one user's configuration records. */
const MAX_CONFIG_BYTES = 16 * 1024;
/**
 * Counts the top-level keys of one configuration; what lies deeper is bounded by the byte limit of
 * the whole body.
 */
const MAX_CONFIG_FIELDS = 50;
const MAX_CONFIG_RECORDS = 20;

const configBody = {
  type: 'object',
  required: ['config', 'type'],
  properties: {
    config: { type: 'object', maxProperties: MAX_CONFIG_FIELDS },
    isGlobal: { type: 'boolean' },
    type: { type: 'string', minLength: 1, maxLength: 100 },
  },
};

interface ListBody {
  page: number;
  pageSize: number;
  searchText: string;
  sort?: { createdAt?: string };
}

type MarkBody = Record<string, unknown> & {
  userId?: string | number;
  notificationId?: string | number | null;
  TaskId?: string | number | null;
  ChannelId?: string | number | null;
};

/**
 * Unlike a plain truth test, this lets the number 0 through as an id; null and the empty text
 * count as not given.
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** Which of a user's notifications a mark request names; all of them for a bare {userId}. */
function markMatcher(body: MarkBody): ((n: StoredNotification) => boolean) | null {
  // Looks at the keys and not at their values, so {userId, notificationId: null} is not a bare
  // request. It falls to the check below and gives null, which keeps a client with a missing id
  // from marking everything read.
  const named = Object.keys(body).filter((key) => key !== 'userId');
  if (named.length === 0) return () => true;
  const { notificationId, TaskId, ChannelId } = body;
  if (!present(notificationId) && !present(TaskId) && !present(ChannelId)) return null;
  // One match is enough: with both a TaskId and a ChannelId, the records of either are marked. The
  // present() checks keep an id that was not given from matching anything.
  return (n) =>
    (present(TaskId) && n.TaskId === String(TaskId)) ||
    (present(ChannelId) && n.ChannelId === String(ChannelId)) ||
    (present(notificationId) && n.id === String(notificationId));
}

const CHANNEL_FLAGS = ['email', 'push', 'sms', 'whatsapp'] as const;

/**
 * Returns the first problem as text, or null when the settings are valid. The body schema does not
 * look inside config, so {key: 'SMS', email: 'yes'} gets past it and is caught here.
 */
function invalidNotificationsConfig(config: Record<string, unknown>): string | null {
  if (typeof config.key !== 'string' || config.key === '') return 'config.key is required';
  for (const flag of CHANNEL_FLAGS) {
    if (typeof config[flag] !== 'boolean') return `config.${flag} must be true or false`;
  }
  return null;
}

export async function notificationRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inWorkspace = requireSession(ctx, { workspace: 'header' });
  const signedIn = requireSession(ctx);

  app.post<{ Body: ListBody }>(
    '/task/getNotificationList',
    { preHandler: inWorkspace, schema: { body: listBody } },
    async (request) => {
      const { user, workspace } = workspaceCallerOf(request);
      const { page, pageSize, searchText, sort } = request.body ?? ({} as ListBody);
      const search = searchText.trim().toLowerCase();
      const ascending = sort?.createdAt?.toUpperCase() === 'ASC';
      const records = ownNotifications(ctx, user.id, workspace.id)
        .filter((n) => !search || `${n.title} ${n.message ?? ''}`.toLowerCase().includes(search))
        .map((n) => view(ctx, n))
        .sort((a, b) =>
          ascending
            ? a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id)
            : b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id),
        );
      const total = records.length;
      // 25 records at 20 a page give 2, and an empty list still has page 1. A page past the last
      // one is no error; its slice is simply empty.
      const lastPage = Math.max(1, Math.ceil(total / pageSize));
      return ok(records.slice((page - 1) * pageSize, page * pageSize), {
        meta: { current_page: page, last_page: lastPage, per_page: pageSize, total },
      });
    },
  );

  app.patch<{ Params: { userId: string }; Body: MarkBody }>(
    '/task/updateNotification/:userId',
    { preHandler: inWorkspace, schema: { body: markBody } },
    async (request, reply) => {
      const { user, workspace } = workspaceCallerOf(request);
      const body = request.body ?? {};
      // Both the path and the body can name a user, and both must be the caller. The body may
      // leave the id out, but a different one is refused even when the path is right.
      if (
        request.params.userId !== user.id ||
        (present(body.userId) && String(body.userId) !== user.id)
      ) {
        return sendError(reply, 403, 'You can only mark your own notifications');
      }
      const matches = markMatcher(body);
      if (!matches) {
        return sendError(
          reply,
          400,
          'Name a notificationId, TaskId or ChannelId, or nothing for all',
        );
      }
      let changed = false;
      ctx.store.set(
        NOTIFICATIONS,
        all(ctx).map((n) => {
          // Records already read are passed on untouched, so changed becomes true only when an
          // unread one was marked. A repeated request then pushes no event to the sockets.
          if (n.UserId !== user.id || n.HotelId !== workspace.id || n.isRead || !matches(n))
            return n;
          changed = true;
          return { ...n, isRead: true };
        }),
      );
      if (changed) publishUnreadCount(ctx, user.id, workspace.id);
      return ok({ unreadCount: unreadCount(ctx, user.id, workspace.id) });
    },
  );

  app.get<{ Querystring: { notificationType?: string } }>(
    '/task/notifications/unread/count',
    {
      preHandler: inWorkspace,
      schema: {
        querystring: {
          type: 'object',
          properties: { notificationType: { type: 'string', maxLength: 20 } },
        },
      },
    },
    async (request) => {
      const { user, workspace } = workspaceCallerOf(request);
      return ok({
        unreadCount: unreadCount(ctx, user.id, workspace.id, request.query.notificationType),
      });
    },
  );

  app.get('/hotel/config', { preHandler: signedIn }, async (request) => {
    const { user } = callerOf(request);
    const config = ctx.store
      .get<StoredUserConfig[]>(USER_CONFIGS)
      .filter((entry) => entry.UserId === user.id)
      .map(({ type, config: value }) => ({ type, config: value }));
    return ok({ config });
  });

  app.put<{ Body: { config: Record<string, unknown>; isGlobal?: boolean; type: string } }>(
    '/hotel/config',
    { preHandler: signedIn, schema: { body: configBody }, bodyLimit: MAX_CONFIG_BYTES },
    async (request, reply) => {
      const { user } = callerOf(request);
      const { type, config } = request.body;
      if (type === NOTIFICATIONS_CONFIG_TYPE) {
        const problem = invalidNotificationsConfig(config);
        if (problem) return sendError(reply, 400, problem);
      }
      const others = ctx.store
        .get<StoredUserConfig[]>(USER_CONFIGS)
        .filter((entry) => !(entry.UserId === user.id && entry.type === type));
      // The record being replaced is already out of the count. A user with 20 kinds can still save
      // one of them, which leaves 19 others, while a 21st kind finds 20 and is refused.
      if (others.filter((entry) => entry.UserId === user.id).length >= MAX_CONFIG_RECORDS) {
        return sendError(
          reply,
          400,
          `A user keeps at most ${MAX_CONFIG_RECORDS} kinds of configuration`,
        );
      }
      ctx.store.set(USER_CONFIGS, [...others, { UserId: user.id, type, config }]);
      return ok({ type, config });
    },
  );

  if (ctx.testMode) {
    // Lets browser tests make the service raise a notification.
    app.post<{ Body: Omit<StoredNotification, 'id' | 'isRead' | 'createdAt'> }>(
      '/__test/notifications',
      {
        schema: {
          body: {
            type: 'object',
            required: ['UserId', 'HotelId', 'type', 'title'],
            properties: {
              UserId: { type: 'string' },
              HotelId: { type: 'string' },
              type: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
              title: { type: 'string' },
            },
          },
        },
      },
      async (request, reply) => {
        // Without a membership the notification would be stored under a pair of user and workspace
        // that the list and count routes do not serve.
        const known = membershipsOf(ctx, request.body.UserId).some(
          (m) => m.HotelId === request.body.HotelId,
        );
        if (!known) return sendError(reply, 400, 'The user is not a member of that workspace');
        return ok(view(ctx, addNotification(ctx, request.body)));
      },
    );
  }
}
