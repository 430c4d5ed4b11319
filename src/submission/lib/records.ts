/** A link field is set when present and neither null, zero nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Two set ids name the same record (a number equals its decimal text). */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b);
}

/**
 * `sameId` against one id, for a pass over many records: an id of the same kind is told by
 * `===`, so only ids of another kind are made into texts.
 */
export function sameIdAs(id: unknown): (other: unknown) => boolean {
  if (!isSet(id)) return () => false;
  if (typeof id !== 'string' && (typeof id !== 'number' || Number.isNaN(id))) {
    return (other) => sameId(id, other);
  }
  const kind = typeof id;
  const key = String(id);
  return (other) =>
    other === id || (typeof other !== kind && isSet(other) && String(other) === key);
}

/** The text key of a set id, or undefined. */
export function idKey(value: unknown): string | undefined {
  return isSet(value) ? String(value) : undefined;
}

interface Ordered {
  order?: number | null;
}

/**
 * Sorted by ascending `order`, stable; entries without a numeric `order` come last,
 * or count as `missingAs` when it is given.
 */
export function byOrder<T extends Ordered>(list: readonly T[], missingAs?: number): T[] {
  const rank = (entry: T): number =>
    typeof entry.order === 'number' && !Number.isNaN(entry.order)
      ? entry.order
      : (missingAs ?? Number.POSITIVE_INFINITY);
  // Lists mostly come in order already: a stable sort of them changes nothing.
  let sorted = true;
  for (let i = 1; i < list.length && sorted; i += 1) sorted = rank(list[i - 1]) <= rank(list[i]);
  if (sorted) return list.slice();
  return list
    .map((entry, index) => ({ entry, index, key: rank(entry) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The `value` of a step's answers. */
export function answerValue(step: { answers?: { value?: unknown } | null } | null | undefined) {
  return step?.answers?.value;
}

/** An answer value that opens nothing: absent, null, "", false or 0. */
export function isEmptyAnswer(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}
