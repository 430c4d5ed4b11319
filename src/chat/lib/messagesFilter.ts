import { LISTED_KINDS } from './channelKinds';

type IdText = string | number;

export type ChannelListFilter = Record<string, unknown>;

/** The list's order: the channel with the newest message first. */
export const CHANNEL_LIST_SORT = { last_message_at: -1 } as const;
/** Channels per page and messages loaded with each. */
export const CHANNEL_LIST_OPTIONS = { limit: 20, message_limit: 30 } as const;
/** How long a search text must stay unchanged before the list filters by it. */
export const SEARCH_SETTLE_MS = 2000;

/**
 * The user's listed channels of one workspace; with a search, only those whose
 * name or one of whose members' names starts a word with it (lower-cased).
 */
export function channelListFilter(
  userId: IdText,
  workspaceId: IdText | null | undefined,
  appliedSearch = '',
): ChannelListFilter {
  const workspace = String(workspaceId ?? '');
  const conditions = {
    members: { $in: [String(userId)] },
    team: { $eq: workspace },
    channelType: { $in: [...LISTED_KINDS] },
    hotelId: workspace,
    isArchived: { $eq: false },
  };
  if (!appliedSearch) return conditions;
  const text = appliedSearch.toLowerCase();
  return {
    $and: [
      conditions,
      { $or: [{ name: { $autocomplete: text } }, { 'member.user.name': { $autocomplete: text } }] },
    ],
  };
}

/**
 * The filter with a condition every channel meets but whose value follows the
 * stamp, so that a new stamp makes a new filter and the list queries again.
 */
export function withRefreshStamp(filter: ChannelListFilter, stamp: number): ChannelListFilter {
  return { ...filter, last_updated: { $gt: new Date(-stamp).toISOString() } };
}
