/** Channel id to the number of messages the user has not read; never an entry of 0. */
export type UnreadChannelHash = Readonly<Record<string, number>>;

export const TASK_COMMENTS_MARK = 'task_comments';

/** The map with one channel's count set, or its entry dropped when the count is 0. */
export function addUnread(
  hash: UnreadChannelHash,
  channelId: string,
  count: number,
): Record<string, number> {
  const next = { ...hash };
  if (Number.isFinite(count) && count > 0) next[channelId] = count;
  else delete next[channelId];
  return next;
}

export function totalUnread(hash: UnreadChannelHash | null | undefined): number {
  return Object.values(hash ?? {}).reduce((sum, count) => sum + (count > 0 ? count : 0), 0);
}

export interface ChatEventLike {
  type?: string;
  team?: unknown;
  channel_id?: unknown;
  channel_type?: unknown;
}

/** The channel whose count a chat event changes, when it counts for the selected workspace. */
export function countedChannelOf(
  event: ChatEventLike,
  workspaceId: string | number | null | undefined,
): { type: string; id: string } | null {
  if (event.type !== 'message.new' && event.type !== 'message.read') return null;
  if (
    workspaceId === undefined ||
    workspaceId === null ||
    String(event.team) !== String(workspaceId)
  ) {
    return null;
  }
  if (typeof event.channel_id !== 'string' || typeof event.channel_type !== 'string') return null;
  if (event.channel_id.includes(TASK_COMMENTS_MARK)) return null;
  return { type: event.channel_type, id: event.channel_id };
}
