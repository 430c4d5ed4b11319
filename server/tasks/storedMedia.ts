import { statSync } from 'node:fs';
import path from 'node:path';

import type { ServerContext } from '../context';
import { isMediaAddress } from './mediaAddress';

/**
 * Where a file address points: a file path under /media/ of this service (a relative path
 * or an address under its media base), another site's http(s) address, or nowhere usable.
 */
export type MediaPlace = { kind: 'stored'; path: string } | { kind: 'outside' } | { kind: 'bad' };

export function mediaPlaceOf(ctx: ServerContext, address: string): MediaPlace {
  if (!isMediaAddress(address)) return { kind: 'bad' };
  let relative = address;
  if (/^https?:\/\//i.test(address)) {
    const base = `${ctx.urls.api}/media/`;
    if (!address.startsWith(base)) return { kind: 'outside' };
    relative = address.slice(base.length).split(/[?#]/, 1)[0];
  }
  try {
    relative = decodeURIComponent(relative);
  } catch {
    return { kind: 'bad' };
  }
  const parts = relative.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return { kind: 'bad' };
  return { kind: 'stored', path: parts.join(path.sep) };
}

/** The size of a stored file, or none when no media folder holds it. */
export function storedSize(ctx: ServerContext, stored: string): number | undefined {
  for (const root of ctx.mediaRoots) {
    try {
      const info = statSync(path.join(root, stored));
      if (info.isFile()) return info.size;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * Why a task's attachment list is refused, or nothing: each address must name a file this
 * service holds, or be another site's http(s) address.
 */
export function attachmentListProblem(
  ctx: ServerContext,
  addresses: readonly string[],
): string | undefined {
  for (const address of addresses) {
    const place = mediaPlaceOf(ctx, address);
    if (place.kind === 'bad') return `Not a file address: ${address}`;
    if (place.kind === 'stored' && storedSize(ctx, place.path) === undefined) {
      return `No uploaded file at ${address}`;
    }
  }
  return undefined;
}
