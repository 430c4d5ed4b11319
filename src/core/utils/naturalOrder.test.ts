/*
 * Checks the name order first by fixed pairs, then by properties over random texts, and last
 * through the two sorters that rely on it. Only the sign of a comparison is asserted, since digit
 * runs of different length return their length difference instead of 1 or -1. The properties cover
 * consistency between directions, plain text order and the value of digit runs separately.
 */
import fc from 'fast-check';

import { compareNatural, getAssetsSortedByName, getLocationsSortedByName } from './naturalOrder';

describe('natural order', () => {
  // Names split into text and digit runs before comparing. "Room 99999999999999999999" has 20
  // digits against 21, so length decides without turning them into numbers, which would lose
  // precision. "10" and "9" both start with an empty text part, so their digits still meet as
  // digit runs.
  it.each([
    ['Room 9', 'Room 10', -1],
    ['room 2', 'Room 10', -1],
    ['Room 007', 'Room 7', 0],
    ['a', 'A', 0],
    ['Block B', 'block a', 1],
    ['Floor 2 Room 10', 'Floor 2 Room 9', 1],
    ['Room', 'Room 1', -1],
    ['10', '9', 1],
    ['Room 99999999999999999999', 'Room 100000000000000000000', -1],
    // Code units, not a language's collation: accents after every plain letter.
    ['école', 'ecole', 1],
    ['École', 'zone', 1],
    ['Ärzte', 'Zimmer', 1],
    // "-" (2D) before "_" (5F) before letters (61…); a space (20) before both.
    ['a-b', 'a_b', -1],
    ['a_b', 'ab', -1],
    ['a b', 'a-b', -1],
    ['Store Room', 'Storeroom', -1],
    ['Room  2', 'Room 2', 1],
    ['Room 2a', 'Room 2 a', 1],
    ['', 'a', -1],
  ])('%p against %p gives %p', (a, b, sign) => {
    expect(Math.sign(compareNatural(a, b))).toBe(sign);
    // Negating 0 gives -0, which `toBe` tells apart from 0; the `|| 0` turns it back for equal
    // names.
    expect(Math.sign(compareNatural(b, a))).toBe(-sign || 0);
  });

  it('puts absent names last', () => {
    expect(compareNatural(null, 'a')).toBeGreaterThan(0);
    expect(compareNatural('a', undefined)).toBeLessThan(0);
    expect(compareNatural(undefined, null)).toBe(0);
  });

  // A small alphabet makes equal prefixes, ties and digit runs with leading zeros frequent.
  const names = fc.string({ unit: fc.constantFrom('a', 'B', 'é', '-', '_', ' ', '0', '1', '9') });

  it('is a total order consistent in both directions', () => {
    fc.assert(
      fc.property(fc.array(names, { maxLength: 12 }), (list) => {
        const sorted = [...list].sort(compareNatural);
        for (let i = 0; i < sorted.length; i += 1) {
          // Compares every later name, not just the neighbour, so an order that is not transitive
          // would show up.
          for (let j = i + 1; j < sorted.length; j += 1) {
            expect(compareNatural(sorted[i], sorted[j])).toBeLessThanOrEqual(0);
            expect(Math.sign(compareNatural(sorted[j], sorted[i]))).toBe(
              -Math.sign(compareNatural(sorted[i], sorted[j])) || 0,
            );
          }
        }
      }),
    );
  });

  it('compares texts without digits as their lower case, by code units', () => {
    // No digits here, so each text stays a single part and must order exactly as its lower-cased
    // form.
    const texts = fc.string({ unit: fc.constantFrom('a', 'z', 'É', 'é', '-', '_', ' ', 'Q', 'ß') });
    fc.assert(
      fc.property(texts, texts, (a, b) => {
        const x = a.toLowerCase();
        const y = b.toLowerCase();
        expect(Math.sign(compareNatural(a, b))).toBe(x < y ? -1 : x > y ? 1 : 0);
      }),
    );
  });

  it('compares digit runs by value, leading zeros aside', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: 10n ** 30n }),
        fc.bigInt({ min: 0n, max: 10n ** 30n }),
        fc.nat(3),
        (m, n, zeros) => {
          // Zero is in range too: "0000" and "0" both lose all their zeros, become empty and
          // compare as equal.
          const padded = `${'0'.repeat(zeros)}${m}`;
          const expected = m < n ? -1 : m > n ? 1 : 0;
          expect(Math.sign(compareNatural(`Room ${padded} b`, `room ${n} B`))).toBe(expected);
        },
      ),
    );
  });

  it('sorts locations and their direct sublocations without changing the input', () => {
    // "Site 9" and "site 9" tie, so the stable sort keeps 3 before 4; the record without a name
    // goes last.
    const input = [
      { id: 1, name: 'Site 10', Sublocations: [{ name: 'Room 10' }, { name: 'room 9' }] },
      { id: 2, name: undefined },
      { id: 3, name: 'Site 9', Sublocations: [] },
      { id: 4, name: 'site 9' },
    ];
    // Taken before sorting, so a reordering of the outer list or of a nested one inside the input
    // would be noticed.
    const snapshot = JSON.stringify(input);
    const sorted = getLocationsSortedByName(input);
    expect(sorted.map((location) => location.id)).toEqual([3, 4, 1, 2]);
    expect(sorted[2].Sublocations?.map((room) => room.name)).toEqual(['room 9', 'Room 10']);
    expect(JSON.stringify(input)).toBe(snapshot);
    expect(getLocationsSortedByName(undefined)).toEqual([]);
  });

  it('sorts assets and their sub-assets', () => {
    const sorted = getAssetsSortedByName([
      { name: 'Pump 12', SubAssets: [{ name: 'Valve 2' }, { name: 'Valve 1' }] },
      { name: 'Pump 2' },
    ]);
    // Pump 12 moves to the second place, so its sorted valves are read from index 1.
    expect(sorted.map((asset) => asset.name)).toEqual(['Pump 2', 'Pump 12']);
    expect(sorted[1].SubAssets?.map((asset) => asset.name)).toEqual(['Valve 1', 'Valve 2']);
  });
});
