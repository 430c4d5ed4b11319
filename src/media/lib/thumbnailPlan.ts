import type { OnlineState } from '@/core';

/** A shared map from video address to the generated still frame, one per screen visit. */
export type ThumbnailCache = Map<string, string>;

/** What the still-frame control does now: show the cached frame, make one, or wait. */
export type ThumbnailPlan =
  { kind: 'cached'; path: string } | { kind: 'generate' } | { kind: 'wait' };

/** Addresses the app reads over the network; anything else is a file on the device. */
const REMOTE = /^https?:\/\//i;

export function isRemoteAddress(uri: string): boolean {
  return REMOTE.test(uri);
}

/**
 * A cached frame is shown at once; otherwise a frame is made while the device is
 * reachable, and for a file on the device (or a blob of the page) at any time, as it
 * needs no network. A remote video offline waits for the connection.
 */
export function planThumbnail(
  uri: string,
  online: OnlineState | null,
  cache?: ThumbnailCache,
): ThumbnailPlan {
  const cached = cache?.get(uri);
  if (cached) return { kind: 'cached', path: cached };
  if (online === 'reachable' || !isRemoteAddress(uri)) return { kind: 'generate' };
  return { kind: 'wait' };
}
