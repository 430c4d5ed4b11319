import type { ServerContext } from '../context';
import { mediaPlaceOf, storedSize } from './storedMedia';

/** The largest document a cost may carry. */
export const MAX_COST_DOCUMENT_BYTES = 2 * 1024 * 1024;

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
    const place = mediaPlaceOf(ctx, address);
    if (place.kind !== 'stored') return `Not a file of this service: ${address}`;
    const stored = place.path;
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
