/*
 * Turns stored channels into the answers a client gets when it queries them. A query starts from
 * the channels the user may read, applies the filter, sorts what passed, cuts one page and builds
 * a view of each channel on it. Filters, sorting and views take times through the same helpers, so
 * they agree on when a channel was created or last changed. The code here builds new lists and
 * objects and assigns nothing to a stored channel.
 */
import type { ServerContext } from '../context';
import {
  chatData,
  chatTeamsOf,
  chatUserView,
  cidOf,
  messageTime,
  unreadOf,
  type StoredChannel,
  type StoredMessage,
} from './data';

/**
 * Keys are field names or $and, $or and $nor. Entries side by side must all hold, so an empty
 * filter passes every channel.
 */
type Filter = Record<string, unknown>;

/**
 * Stored fields that channelView answers in a form of its own. Any other field on a stored channel
 * goes out to the client as custom data.
 */
const OWN_FIELDS = new Set(['members', 'messages', 'read', 'createdAt', 'updatedAt']);

/** The public feed of a workspace: readable, and joinable, by everyone of its team. */
export const OPEN_KIND = 'FeedStream';

/** The channels the user may read: their own, and the public feeds of their workspaces. */
export function visibleChannels(ctx: ServerContext, userId: string): StoredChannel[] {
  const teams = chatTeamsOf(ctx, userId);
  // Without membership, type, kind and team must all fit. A missing team is compared as the text
  // 'undefined', so it matches no ordinary team id.
  return chatData(ctx).channels.filter(
    (c) =>
      c.members.includes(userId) ||
      (c.type === 'team' && c.channelType === OPEN_KIND && teams.includes(String(c.team))),
  );
}

/**
 * Compares by cid rather than by object, so a copy of the channel will do. A channel that is not
 * in the store is readable by nobody.
 */
export function mayRead(ctx: ServerContext, channel: StoredChannel, userId: string): boolean {
  return visibleChannels(ctx, userId).some((c) => cidOf(c) === cidOf(channel));
}

/**
 * Falls back from the stored time to the first message, then to the epoch, so callers get a text
 * in every case. The first message counts even if it is a thread reply.
 */
function createdAt(channel: StoredChannel): string {
  const first = channel.messages[0];
  return typeof channel.createdAt === 'string'
    ? channel.createdAt
    : first
      ? messageTime(first)
      : new Date(0).toISOString();
}

/** When the channel last changed: its newest message, rename or creation. */
function lastUpdated(channel: StoredChannel): string {
  const times = [lastMessageAt(channel), createdAt(channel)];
  if (typeof channel.updatedAt === 'string') times.push(channel.updatedAt);
  // An empty time, from a channel without messages, is dropped first. Text order equals time order
  // only while the times are ISO texts of one format and zone.
  return times.filter(Boolean).sort().pop() ?? '';
}

/**
 * Gives a list even for a single value, so that matchesCondition handles members and plain fields
 * alike. An absent field gives a list holding undefined, not an empty list; $exists and $ne work
 * on that entry.
 */
function fieldValues(ctx: ServerContext, channel: StoredChannel, field: string): unknown[] {
  switch (field) {
    case 'members':
      return channel.members;
    case 'cid':
      return [cidOf(channel)];
    case 'member.user.name':
      return channel.members.map((id) => chatUserView(ctx, id).name);
    case 'last_message_at':
      // The empty text becomes undefined here, otherwise $exists would hold for a channel without
      // messages.
      return [lastMessageAt(channel) || undefined];
    case 'last_updated':
    case 'updated_at':
      return [lastUpdated(channel)];
    case 'created_at':
      return [createdAt(channel)];
    case 'member_count':
      return [channel.members.length];
    default:
      return [channel[field]];
  }
}

/**
 * Tells only that a text begins like an ISO time; compare still checks that Date.parse can read
 * it.
 */
const ISO_TIME = /^-?\+?\d{4,6}-\d{2}-\d{2}T/;

/** Orders two values: times by instant, numbers by value, other texts by code units. */
function compare(left: unknown, right: unknown): number | null {
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'string' && typeof right === 'string') {
    // Parsing matters when one instant is written in two ways: T10:00:00Z and T12:00:00+02:00 on
    // the same day give 0 here, but would differ as texts.
    if (ISO_TIME.test(left) && ISO_TIME.test(right)) {
      const a = Date.parse(left);
      const b = Date.parse(right);
      if (!Number.isNaN(a) && !Number.isNaN(b)) return a - b;
    }
    return left < right ? -1 : left > right ? 1 : 0;
  }
  // Mixed types and undefined have no order; the range operators take null as no match.
  return null;
}

/** Whether a text has a word starting with the typed text (or starts with it as a whole). */
function autocompletes(value: string, typed: string): boolean {
  const text = value.toLowerCase();
  const wanted = typed.toLowerCase().trim();
  // Every text starts with the empty text, so without this line a blank search would match all
  // names.
  if (!wanted) return false;
  if (text.startsWith(wanted)) return true;
  // 'Morning Prep-Crew' splits into morning, prep and crew: 'cr' matches, 'rep' does not. Typed
  // text with a space or hyphen can match only from the start of the whole value, since no single
  // word contains one.
  return text.split(/[^\p{L}\p{N}]+/u).some((word) => word.startsWith(wanted));
}

/**
 * Ignores order but counts repeats, so a, a differs from a, b. The NUL separator keeps the lists
 * ab, c and a, bc apart when joined.
 */
const sameList = (values: unknown[], operand: unknown[]) =>
  values.length === operand.length &&
  [...values].map(String).sort().join('\u0000') === [...operand].map(String).sort().join('\u0000');

/**
 * One key starting with $ is enough, and matchesCondition then reads the other keys as operators
 * too. An object without such a key, the empty one included, is a plain value.
 */
function isOperatorRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).some((key) => key.startsWith('$'))
  );
}

/**
 * A bare condition means equality with at least one value. In an operator record all operators
 * must hold, but each is tested on its own, so with several members $gt and $lt may be met by
 * different ones.
 */
function matchesCondition(field: string, values: unknown[], condition: unknown): boolean {
  if (!isOperatorRecord(condition)) {
    if (field === 'members' && Array.isArray(condition)) return sameList(values, condition);
    return values.some((v) => v === condition);
  }
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        // An exact member list: the channel's members must be exactly these.
        if (field === 'members' && Array.isArray(operand)) return sameList(values, operand);
        return values.some((v) => v === operand);
      case '$gt':
      case '$gte':
      case '$lt':
      case '$lte':
        return values.some((v) => {
          const order = compare(v, operand);
          // A channel without messages ends here for last_message_at, so it falls outside every
          // range.
          if (order === null) return false;
          if (operator === '$gt') return order > 0;
          if (operator === '$gte') return order >= 0;
          if (operator === '$lt') return order < 0;
          return order <= 0;
        });
      case '$ne':
        // Needs every value to differ: on members, $ne passes only channels without that person.
        // With some, any second member would let the channel through.
        return values.every((v) => v !== operand);
      // An operand that is not a list fails both $in and $nin, though they are opposites
      // otherwise.
      case '$in':
        return Array.isArray(operand) && values.some((v) => operand.includes(v));
      case '$nin':
        return Array.isArray(operand) && values.every((v) => !operand.includes(v));
      case '$exists':
        // The operand counts by truthiness, so the text 'false' asks for existence. An empty
        // member list counts as not existing.
        return values.some((v) => v !== undefined) === Boolean(operand);
      case '$autocomplete':
        return (
          typeof operand === 'string' &&
          values.some((v) => typeof v === 'string' && autocompletes(v, operand))
        );
      default:
        // Throwing makes an unknown operator visible instead of returning an empty result. It is
        // reached only when a channel is tested and the conditions before it held.
        throw new Error(`unsupported filter operator ${operator}`);
    }
  });
}

/** Whether a channel passes a filter in the chat service's query language (the subset we use). */
export function matchesFilter(ctx: ServerContext, channel: StoredChannel, filter: Filter): boolean {
  // Evaluates the whole list without stopping early, so an unknown operator in a later branch
  // still throws. A condition that is not a list gives null, which fails the channel under $and,
  // $or and $nor alike.
  const each = (list: unknown) =>
    Array.isArray(list) ? (list as Filter[]).map((f) => matchesFilter(ctx, channel, f)) : null;
  return Object.entries(filter).every(([field, condition]) => {
    if (field === '$and') return each(condition)?.every(Boolean) ?? false;
    if (field === '$or') return each(condition)?.some(Boolean) ?? false;
    if (field === '$nor') return !(each(condition)?.some(Boolean) ?? true);
    if (field.startsWith('$')) throw new Error(`unsupported filter operator ${field}`);
    return matchesCondition(field, fieldValues(ctx, channel, field), condition);
  });
}

/**
 * A direction of 1, also the default, sorts ascending and -1 descending.
 */
export interface SortEntry {
  field: string;
  direction?: number;
}

/** The messages of the channel's own list: thread replies stay in their threads. */
export function channelMessages(channel: StoredChannel): StoredMessage[] {
  return channel.messages.filter((m) => !m.parent_id);
}

/**
 * Takes the last message in stored order, leaving thread replies out, so a reply does not move the
 * channel up. Gives the empty text when there is none.
 */
function lastMessageAt(channel: StoredChannel): string {
  const own = channelMessages(channel);
  const last = own[own.length - 1];
  return last ? messageTime(last) : '';
}

function sortValue(channel: StoredChannel, field: string, userId: string): number | string {
  if (field === 'unread_count') return unreadOf(channel, userId);
  if (field === 'last_message_at') return lastMessageAt(channel);
  if (field === 'updated_at' || field === 'last_updated') return lastUpdated(channel);
  if (field === 'member_count') return channel.members.length;
  const value = channel[field];
  // A missing or structured value becomes the empty text, which sorts before other texts when
  // ascending.
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export function sortChannels(
  channels: StoredChannel[],
  sort: SortEntry[],
  userId: string,
): StoredChannel[] {
  // Sorts a copy, leaving the caller's list in its order. The first entry whose values differ
  // decides.
  return [...channels].sort((a, b) => {
    for (const { field, direction = 1 } of sort) {
      const left = sortValue(a, field, userId);
      const right = sortValue(b, field, userId);
      if (left < right) return -direction;
      if (left > right) return direction;
    }
    // Breaks ties by cid, so that pages cut by offset from an unchanged store neither repeat nor
    // skip a channel.
    return cidOf(a).localeCompare(cidOf(b));
  });
}

/**
 * The text enters html with its angle brackets and ampersands as numeric references: a<b becomes
 * a&#60;b. The replies are counted over all stored messages, because channelMessages would leave
 * them out.
 */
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
    reply_count: channel.messages.filter((m) => m.parent_id === message.id).length,
    ...(message.parent_id ? { parent_id: message.parent_id } : {}),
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
  limits: { members?: number; messages?: number; before?: string } = {},
) {
  // Spread first into the view's channel, so the computed fields there win over a stored field of
  // the same name.
  const custom = Object.fromEntries(
    Object.entries(channel).filter(([key]) => !OWN_FIELDS.has(key)),
  );
  const created = createdAt(channel);
  // Built for all members, because the member limit cuts only the list sent out. The user's own
  // membership is looked up in the full list and is undefined for a feed reader who has not
  // joined.
  const memberViews = channel.members.map((id) => ({
    user_id: id,
    user: chatUserView(ctx, id),
    role: 'member',
    channel_role: 'channel_member',
    created_at: created,
    updated_at: created,
  }));
  const own = channelMessages(channel);
  // With messages m1 to m5, before m4 and a limit of 2, the index is 3, older holds m1 to m3 and
  // the page is m2, m3. An id that is not found sets no bound and gives the newest page.
  const before = limits.before ? own.findIndex((m) => m.id === limits.before) : -1;
  const older = before >= 0 ? own.slice(0, before) : own;
  const count = limits.messages ?? 25;
  // Zero needs its own case, since slice(-0) would return the whole list.
  const messages = count === 0 ? [] : older.slice(-count);
  return {
    channel: {
      ...custom,
      cid: cidOf(channel),
      created_at: created,
      updated_at: lastUpdated(channel),
      last_message_at: lastMessageAt(channel) || undefined,
      member_count: channel.members.length,
      frozen: false,
      disabled: false,
      own_capabilities: capabilitiesOf(channel, userId),
      config: { name: channel.type, read_events: true, replies: true, mutes: true },
    },
    members: memberViews.slice(0, limits.members ?? 100),
    membership: memberViews.find((m) => m.user_id === userId),
    messages: messages.map((m) => messageView(ctx, channel, m)),
    pinned_messages: [],
    read: channel.members.map((id) => ({
      user: chatUserView(ctx, id),
      last_read: channel.read[id]?.last_read ?? created,
      unread_messages: unreadOf(channel, id),
    })),
    watcher_count: 0,
  };
}

/**
 * The negative numbers that slice would count from the end are kept out by the schema of the
 * /channels route, not here.
 */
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
  // The filter runs only on visible channels, so no condition can widen what the user sees, and
  // offset counts matches alone.
  const found = visibleChannels(ctx, userId).filter((c) => matchesFilter(ctx, c, filter));
  const offset = query.offset ?? 0;
  const limit = query.limit ?? 10;
  return sortChannels(found, query.sort ?? [], userId)
    .slice(offset, offset + limit)
    .map((c) =>
      channelView(ctx, c, userId, { members: query.member_limit, messages: query.message_limit }),
    );
}

/** Who created the channel; channels of the fixtures name it, created ones always do. */
export function creatorOf(channel: StoredChannel): string | undefined {
  return typeof channel.created_by_id === 'string' ? channel.created_by_id : undefined;
}

/**
 * What the user may do on the channel. Members write, reply, upload and leave;
 * members of a group add people and rename it; the public feed is renamed only by
 * its creator, and joined by the people of its workspace who are not members yet.
 */
export function capabilitiesOf(channel: StoredChannel, userId: string): string[] {
  const member = channel.members.includes(userId);
  if (!member) return channel.channelType === OPEN_KIND ? ['read-events', 'join-channel'] : [];
  const granted = [
    'read-events',
    'send-message',
    'send-reply',
    'upload-file',
    'update-own-message',
    'delete-own-message',
    'mute-channel',
    'leave-channel',
  ];
  if (channel.type === 'team' || channel.channelType === 'Group') {
    granted.push('update-channel-members');
  }
  const feed = channel.channelType === OPEN_KIND;
  // A feed without a stored creator gives undefined here, which equals no user id, so none of its
  // members may rename it.
  if (!feed || creatorOf(channel) === userId) granted.push('update-channel');
  return granted;
}
