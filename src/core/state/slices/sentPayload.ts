/** The lists of a step payload that a save sends. */
interface SentLists {
  items: Record<string, unknown>;
  itemNotes: Record<string, unknown>;
  logNotes: Record<string, unknown>;
  deleteItemNotes: unknown[];
  deleteLogNotes: unknown[];
}

/** Deep equality of JSON values (object keys in any order). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameJson(value, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameJson(left[key], right[key]));
}

function entriesNotSent(
  now: Record<string, unknown>,
  sent: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!sent) return now;
  const left: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(now)) {
    if (!(key in sent) || !sameJson(sent[key], entry)) left[key] = entry;
  }
  return left;
}

const idsNotSent = (now: unknown[], sent: unknown[] | undefined) =>
  sent?.length ? now.filter((id) => !sent.some((s) => String(s) === String(id))) : now;

/**
 * The payload after the server took `sent`: the entries it carried, unless changed since,
 * and the ids it deleted are gone; everything given after it was sent stays.
 */
export function withoutSent<P extends SentLists>(payload: P, sent: Partial<SentLists>): P {
  return {
    ...payload,
    items: entriesNotSent(payload.items ?? {}, sent.items),
    itemNotes: entriesNotSent(payload.itemNotes ?? {}, sent.itemNotes),
    logNotes: entriesNotSent(payload.logNotes ?? {}, sent.logNotes),
    deleteItemNotes: idsNotSent(payload.deleteItemNotes ?? [], sent.deleteItemNotes),
    deleteLogNotes: idsNotSent(payload.deleteLogNotes ?? [], sent.deleteLogNotes),
  };
}
