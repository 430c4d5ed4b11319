/** The record every socket event carries. */
export interface SocketRecord {
  type?: unknown;
  data?: unknown;
}

export const UNREAD_COUNT_TYPE = 'notifications:unread:count';

/** The new unread count an "event:user" record pushes, or null when it pushes none. */
export function pushedUnreadCount(record: unknown): number | null {
  if (typeof record !== 'object' || record === null) return null;
  const { type, data } = record as SocketRecord;
  if (type !== UNREAD_COUNT_TYPE || typeof data !== 'object' || data === null) return null;
  const count = Number((data as { payload?: unknown }).payload);
  return Number.isFinite(count) && count >= 0 ? count : null;
}
