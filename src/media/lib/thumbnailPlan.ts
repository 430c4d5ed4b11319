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

const pending = new WeakMap<ThumbnailCache, Map<string, Promise<string>>>();

/**
 * The frame of `uri`, made by `make` once for a shared cache: controls that ask while it
 * is being made wait for the same frame, and a made frame is kept in the cache.
 */
export function frameOnce(
  uri: string,
  make: () => Promise<string>,
  cache?: ThumbnailCache,
): Promise<string> {
  if (!cache) return make();
  let running = pending.get(cache);
  if (!running) {
    running = new Map();
    pending.set(cache, running);
  }
  const waiting = running.get(uri);
  if (waiting) return waiting;
  const frames = running;
  const made = make().then(
    (path) => {
      cache.set(uri, path);
      frames.delete(uri);
      return path;
    },
    (error: unknown) => {
      frames.delete(uri);
      throw error;
    },
  );
  frames.set(uri, made);
  return made;
}
