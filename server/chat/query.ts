import type { ServerContext } from '../context';
import {
  chatUserView,
  cidOf,
  memberChannels,
  messageTime,
  unreadOf,
  type StoredChannel,
} from './data';

type Filter = Record<string, unknown>;

const OWN_FIELDS = new Set(['members', 'messages', 'read', 'createdAt']);

function fieldValues(channel: StoredChannel, field: string): unknown[] {
  if (field === 'members') return channel.members;
  if (field === 'cid') return [cidOf(channel)];
  return [channel[field]];
}

function isOperatorRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).some((key) => key.startsWith('$'))
  );
}

function matchesCondition(values: unknown[], condition: unknown): boolean {
  if (!isOperatorRecord(condition)) return values.some((v) => v === condition);
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        return values.some((v) => v === operand);
      case '$ne':
        return values.every((v) => v !== operand);
      case '$in':
        return Array.isArray(operand) && values.some((v) => operand.includes(v));
      case '$nin':
        return Array.isArray(operand) && values.every((v) => !operand.includes(v));
      case '$exists':
        return values.some((v) => v !== undefined) === Boolean(operand);
      case '$autocomplete':
        return (
          typeof operand === 'string' &&
          values.some(
            (v) => typeof v === 'string' && v.toLowerCase().includes(operand.toLowerCase()),
          )
        );
      default:
        throw new Error(`unsupported filter operator ${operator}`);
    }
  });
}

/** Whether a channel passes a filter in the chat service's query language (the subset we use). */
export function matchesFilter(channel: StoredChannel, filter: Filter): boolean {
  return Object.entries(filter).every(([field, condition]) => {
    if (field === '$and')
      return Array.isArray(condition) && condition.every((f) => matchesFilter(channel, f));
    if (field === '$or')
      return Array.isArray(condition) && condition.some((f) => matchesFilter(channel, f));
    if (field === '$nor')
      return Array.isArray(condition) && !condition.some((f) => matchesFilter(channel, f));
    return matchesCondition(fieldValues(channel, field), condition);
  });
}

export interface SortEntry {
  field: string;
  direction?: number;
}

function lastMessageAt(channel: StoredChannel): string {
  const last = channel.messages[channel.messages.length - 1];
  return last ? messageTime(last) : '';
}

function sortValue(channel: StoredChannel, field: string, userId: string): number | string {
  if (field === 'unread_count') return unreadOf(channel, userId);
  if (field === 'last_message_at' || field === 'updated_at') return lastMessageAt(channel);
  if (field === 'member_count') return channel.members.length;
  const value = channel[field];
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export function sortChannels(
  channels: StoredChannel[],
  sort: SortEntry[],
  userId: string,
): StoredChannel[] {
  return [...channels].sort((a, b) => {
    for (const { field, direction = 1 } of sort) {
      const left = sortValue(a, field, userId);
      const right = sortValue(b, field, userId);
      if (left < right) return -direction;
      if (left > right) return direction;
    }
    return cidOf(a).localeCompare(cidOf(b));
  });
}

export function messageView(
  ctx: ServerContext,
  channel: StoredChannel,
  message: StoredChannel['messages'][number],
) {
  const at = messageTime(message);
  return {
    id: message.id,
    text: message.text,
    html: `<p>${message.text.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`)}</p>\n`,
    type: 'regular',
    user: chatUserView(ctx, message.user_id),
    cid: cidOf(channel),
    created_at: at,
    updated_at: at,
    attachments: message.attachments ?? [],
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    reaction_scores: {},
    reply_count: 0,
    mentioned_users: (message.mentioned_users ?? []).map((id) => chatUserView(ctx, id)),
    silent: false,
    pinned: false,
    shadowed: false,
    status: 'received',
  };
}

/** One channel as a query answers it, seen by one member. */
export function channelView(
  ctx: ServerContext,
  channel: StoredChannel,
  userId: string,
  limits: { members?: number; messages?: number } = {},
) {
  const custom = Object.fromEntries(
    Object.entries(channel).filter(([key]) => !OWN_FIELDS.has(key)),
  );
  const first = channel.messages[0];
  const created =
    typeof channel.createdAt === 'string'
      ? channel.createdAt
      : first
        ? messageTime(first)
        : new Date(0).toISOString();
  const memberViews = channel.members.map((id) => ({
    user_id: id,
    user: chatUserView(ctx, id),
    role: 'member',
    channel_role: 'channel_member',
    created_at: created,
    updated_at: created,
  }));
  const messages = channel.messages.slice(-(limits.messages ?? 25));
  return {
    channel: {
      ...custom,
      cid: cidOf(channel),
      created_at: created,
      updated_at: lastMessageAt(channel) || created,
      last_message_at: lastMessageAt(channel) || undefined,
      member_count: channel.members.length,
      frozen: false,
      disabled: false,
      own_capabilities: ['read-events', 'send-message', 'update-own-message', 'upload-file'],
      config: { name: channel.type, read_events: true },
    },
    members: memberViews.slice(0, limits.members ?? 100),
    membership: memberViews.find((m) => m.user_id === userId),
    messages: limits.messages === 0 ? [] : messages.map((m) => messageView(ctx, channel, m)),
    pinned_messages: [],
    read: channel.members.map((id) => ({
      user: chatUserView(ctx, id),
      last_read: channel.read[id]?.last_read ?? created,
      unread_messages: unreadOf(channel, id),
    })),
    watcher_count: 0,
  };
}

export interface ChannelQuery {
  filter_conditions?: Filter;
  sort?: SortEntry[];
  limit?: number;
  offset?: number;
  member_limit?: number;
  message_limit?: number;
}

/** The member's channels that pass the query, one page of them. */
export function queryChannels(ctx: ServerContext, userId: string, query: ChannelQuery) {
  const filter = query.filter_conditions ?? {};
  const found = memberChannels(ctx, userId).filter((c) => matchesFilter(c, filter));
  const offset = query.offset ?? 0;
  const limit = query.limit ?? 10;
  return sortChannels(found, query.sort ?? [], userId)
    .slice(offset, offset + limit)
    .map((c) =>
      channelView(ctx, c, userId, { members: query.member_limit, messages: query.message_limit }),
    );
}
