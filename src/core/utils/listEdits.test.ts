/*
 * Checks that the places read from notes equal the places found by comparing two lists record by
 * record. Fixed cases cover the early exits and one hand-traced chain. A property test then builds
 * random chains of edits, some noted and some not, and holds every list of the chain against the
 * plain comparison in `reference`.
 */
import fc from 'fast-check';

import { noteReplaced, replacedPlaces } from './listEdits';

type Row = { n: number } | undefined;

/** The places compared one by one, as a pass without notes does. */
function reference(before: readonly Row[], after: readonly Row[], most: number): number[] | null {
  if (before.length !== after.length) return null;
  const places: number[] = [];
  for (let i = 0; i < after.length; i += 1) {
    if (before[i] === after[i]) continue;
    if (!before[i] || !after[i]) return null;
    places.push(i);
    // Tested after the push, so exactly `most` places still pass and one more gives null.
    if (places.length > most) return null;
  }
  return places;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, n) => ({ n }));

/** `list` with new records at `places`, noted as such when `note` says so. */
function replaced(list: readonly Row[], places: readonly number[], note = true): Row[] {
  // Every replaced record is a fresh object, and records are compared by identity, so replacing
  // the same place twice still counts as a change.
  const next = list.map((row, i) => (places.includes(i) ? { n: -i } : row));
  if (note) noteReplaced(list, next, places);
  return next;
}

describe('replacedPlaces', () => {
  it.each<[string, () => [Row[], Row[]], number, number[] | null]>([
    [
      'the same list',
      () => {
        const list = rows(3);
        return [list, list];
      },
      4,
      [],
    ],
    ['another length', () => [rows(3), rows(4)], 4, null],
    ['an empty place that differs', () => [rows(3), [...rows(2), undefined]], 4, null],
    [
      'more places than asked for',
      () => {
        const list = rows(5);
        // Left unnoted so that the comparison path has to hit the limit: three places differ and
        // two are allowed.
        return [list, replaced(list, [0, 1, 2], false)];
      },
      2,
      null,
    ],
  ])('%s', (_name, make, most, expected) => {
    const [before, after] = make();
    expect(replacedPlaces(before, after, most)).toEqual(expected);
  });

  it('reads the noted places of a chain of answers, a record put back not counting', () => {
    const first = rows(10);
    const second = replaced(first, [2]);
    // Place 2 gets its first record back. Seen from `first`, the notes collect 2, 7 and 4, but
    // place 2 holds the same object again and drops out, leaving 4 and 7. Seen from `second`,
    // place 2 does differ, so all three remain.
    const third = second.map((row, i) => (i === 2 ? first[2] : i === 7 ? { n: 70 } : row));
    noteReplaced(second, third, [2, 7]);
    const fourth = replaced(third, [4]);
    expect(replacedPlaces(first, fourth, 8)).toEqual([4, 7]);
    expect(replacedPlaces(second, fourth, 8)).toEqual([2, 4, 7]);
  });

  it('gives what comparing gives, over any chain of noted and unnoted edits', () => {
    // Places run to 19 for lists of 20 rows. Up to 24 edits go past the 16 hops a pass follows, so
    // cut chains are covered as well.
    const edit = fc.record({
      places: fc.uniqueArray(fc.nat({ max: 19 }), { maxLength: 4 }),
      noted: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(edit, { maxLength: 24 }), fc.nat({ max: 6 }), (edits, most) => {
        const lists = [rows(20)];
        for (const { places, noted } of edits) {
          lists.push(replaced(lists[lists.length - 1]!, places, noted));
        }
        const last = lists[lists.length - 1]!;
        // The chain includes `last` itself, for which the answer is an empty list.
        for (const from of lists) {
          expect(replacedPlaces(from, last, most)).toEqual(reference(from, last, most));
        }
      }),
    );
  });
});
