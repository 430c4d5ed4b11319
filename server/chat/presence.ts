import type { ServerContext } from '../context';

const open = new WeakMap<ServerContext, Map<string, number>>();

function counts(ctx: ServerContext): Map<string, number> {
  let map = open.get(ctx);
  if (!map) {
    map = new Map();
    open.set(ctx, map);
  }
  return map;
}

/** Counts one more (or one less) open connection of the user. */
export function trackConnection(ctx: ServerContext, userId: string, change: 1 | -1): void {
  const map = counts(ctx);
  const next = (map.get(userId) ?? 0) + change;
  if (next > 0) map.set(userId, next);
  else map.delete(userId);
}

/** Whether the user has a chat connection open now. */
export function isOnline(ctx: ServerContext, userId: string): boolean {
  return (counts(ctx).get(userId) ?? 0) > 0;
}

export function forgetConnections(ctx: ServerContext): void {
  counts(ctx).clear();
}
