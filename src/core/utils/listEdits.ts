/**
 * What is known of how one list was made from another. A list made by replacing a few
 * records of another (an answer) is noted with the places it replaced, so a pass that
 * follows the list from one answer to the next reads those places instead of comparing
 * every record. Lists are never changed in place, so a noted list stays true.
 */

/** Noted lists followed back from a list before the places are compared instead. */
const MOST_HOPS = 16;

const edits = new WeakMap<object, { from: readonly unknown[]; places: readonly number[] }>();

/** Notes that `to` is `from` with the records at `places` replaced, every other one kept. */
export function noteReplaced(
  from: readonly unknown[],
  to: readonly unknown[],
  places: readonly number[],
): void {
  if (from === to || from.length !== to.length) return;
  edits.set(to, { from, places });
  // A note holds the list it came from: past the hops a pass follows, the chain is cut, so
  // that the newest list does not hold every list since the first.
  let list: readonly unknown[] = to;
  for (let hops = 0; hops < MOST_HOPS; hops += 1) {
    const edit = edits.get(list);
    if (!edit) return;
    list = edit.from;
  }
  edits.delete(list);
}

/** The places `after` was noted to have replaced since `before`; null when not noted. */
function notedPlaces(before: readonly unknown[], after: readonly unknown[]): Set<number> | null {
  const places = new Set<number>();
  let list = after;
  for (let hops = 0; hops < MOST_HOPS; hops += 1) {
    const edit = edits.get(list);
    if (!edit) return null;
    for (const place of edit.places) places.add(place);
    if (edit.from === before) return places;
    list = edit.from;
  }
  return null;
}

/**
 * The places, in order, where `after` holds another record than `before`: from the notes
 * when `after` was made from `before` by noted replacements, else by comparing the two.
 * Null when the lengths differ, such a place is empty, or more than `most` differ.
 */
export function replacedPlaces<T>(
  before: readonly T[],
  after: readonly T[],
  most: number,
): number[] | null {
  if (before.length !== after.length) return null;
  const places: number[] = [];
  if (before === after) return places;
  // Takes a place that differs; false when the two cannot be followed place by place.
  const take = (i: number) => {
    if (before[i] === after[i]) return true;
    return !!before[i] && !!after[i] && places.push(i) <= most;
  };
  const noted = notedPlaces(before, after);
  if (noted) {
    for (const i of [...noted].sort((a, b) => a - b)) if (!take(i)) return null;
    return places;
  }
  for (let i = 0; i < after.length; i += 1) if (!take(i)) return null;
  return places;
}
