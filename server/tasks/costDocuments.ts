import { statSync } from 'node:fs';
import path from 'node:path';

import type { ServerContext } from '../context';
import { isMediaAddress } from './mediaAddress';

/** The largest document a cost may carry. */
export const MAX_COST_DOCUMENT_BYTES = 2 * 1024 * 1024;

/** The stored path of a document address: a path under /media/ of this service, or none. */
function storedPathOf(ctx: ServerContext, address: string): string | undefined {
  if (!isMediaAddress(address)) return undefined;
  let relative = address;
  if (/^https?:\/\//i.test(address)) {
    const base = `${ctx.urls.api}/media/`;
    if (!address.startsWith(base)) return undefined;
    relative = address.slice(base.length).split(/[?#]/, 1)[0];
  }
  try {
    relative = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  const parts = relative.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return undefined;
  return parts.join(path.sep);
}

/** The size of a stored file, or none when no media folder holds it. */
function storedSize(ctx: ServerContext, stored: string): number | undefined {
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
 * Why a list of cost documents is refused, or nothing: each must be a file this
 * service stored (an upload or one of its own media), named once, of at most 2 MB.
 */
export function costDocumentProblem(
  ctx: ServerContext,
  documents: readonly string[],
): string | undefined {
  const seen = new Set<string>();
  for (const address of documents) {
    const stored = storedPathOf(ctx, address);
    if (!stored) return `Not a file of this service: ${address}`;
    if (seen.has(stored)) return `The document ${address} is listed twice`;
    seen.add(stored);
    const size = storedSize(ctx, stored);
    if (size === undefined) return `No uploaded file at ${address}`;
    if (size > MAX_COST_DOCUMENT_BYTES) {
      return `A cost document may have at most ${MAX_COST_DOCUMENT_BYTES / 1024 / 1024} MB: ${address}`;
    }
  }
  return undefined;
}
