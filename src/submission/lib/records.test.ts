import fc from 'fast-check';

import { byOrder, sameId, sameIdAs } from './records';

type Entry = { id: number; order?: number | null };

/** A plain stable sort by rank, entries without a numeric order last (or as `missingAs`). */
function reference(list: readonly Entry[], missingAs?: number): number[] {
  const rank = (e: Entry) =>
    typeof e.order === 'number' && !Number.isNaN(e.order)
      ? e.order
      : (missingAs ?? Number.POSITIVE_INFINITY);
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry.id);
}

describe('byOrder', () => {
  it.each<[string, Entry[], number | undefined, number[]]>([
    [
      'already in order',
      [
        { id: 1, order: 1 },
        { id: 2, order: 2 },
      ],
      undefined,
      [1, 2],
    ],
    [
      'ties keep their places',
      [
        { id: 1, order: 2 },
        { id: 2, order: 1 },
        { id: 3, order: 1 },
      ],
      undefined,
      [2, 3, 1],
    ],
    [
      'no order comes last',
      [{ id: 1 }, { id: 2, order: 5 }, { id: 3, order: null }],
      undefined,
      [2, 1, 3],
    ],
    [
      'no order counts as given',
      [{ id: 1, order: 3 }, { id: 2 }, { id: 3, order: -1 }],
      0,
      [3, 2, 1],
    ],
    [
      'NaN counts as no order',
      [
        { id: 1, order: Number.NaN },
        { id: 2, order: 9 },
      ],
      undefined,
      [2, 1],
    ],
  ])('%s', (_, list, missingAs, expected) => {
    expect(byOrder(list, missingAs).map((e) => e.id)).toEqual(expected);
  });

  it('gives a new list, sorted or not, and leaves the given one as it was', () => {
    const sorted = [{ id: 1, order: 1 }];
    expect(byOrder(sorted)).not.toBe(sorted);
    expect(byOrder(sorted)).toEqual(sorted);
  });

  it('sorts as a stable sort by rank does', () => {
    const order = fc.option(fc.oneof(fc.integer({ min: -3, max: 3 }), fc.constant(Number.NaN)));
    fc.assert(
      fc.property(
        fc.array(order, { maxLength: 30 }),
        fc.option(fc.integer({ min: -3, max: 3 }), { nil: undefined }),
        (orders, missingAs) => {
          const list = orders.map((value, id) => (value === null ? { id } : { id, order: value }));
          expect(byOrder(list, missingAs).map((e) => e.id)).toEqual(reference(list, missingAs));
        },
      ),
    );
  });
});

describe('sameIdAs', () => {
  const ids = fc.oneof(
    fc.integer({ min: -3, max: 12 }),
    fc.integer({ min: -3, max: 12 }).map(String),
    fc.constantFrom(null, undefined, 0, '', NaN, 'NaN', '1.0', 1.5, '1.5', 'abc', true, 'true'),
  );

  it('tells the same ids as sameId, over ids of every kind', () => {
    fc.assert(fc.property(ids, ids, (a, b) => sameIdAs(a)(b) === sameId(a, b)));
  });

  it.each([
    ['a number and its text', 7, '7', true],
    ['a text and its number', '7', 7, true],
    ['two texts', 'log-1', 'log-1', true],
    ['unset ids never match', 0, 0, false],
    ['the empty text never matches', '', '', false],
  ])('%s', (_name, a, b, same) => {
    expect(sameIdAs(a)(b)).toBe(same);
  });
});
