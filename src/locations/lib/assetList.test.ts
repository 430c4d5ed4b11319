/*
 * Checks the flattening of nested assets and the lookups built on the flat list. The sample covers
 * filled, empty and absent `SubAssets`, and mixes text and number ids.
 */
import { assetById, buildAssetIndex, getFlatArray, locationAssets, type Asset } from './assetList';

const KITCHEN = { id: 'loc-k', name: 'Kitchen' };
const LIST: Asset[] = [
  {
    id: 'a1',
    name: 'Compressor',
    Location: KITCHEN,
    SubAssets: [
      { id: 's1', name: 'Fan', LocationId: 'loc-k', Location: KITCHEN },
      { id: 's2', name: 'Coil' },
    ],
  },
  { id: 'a2', name: 'Fryer', SubAssets: [] },
  { id: 3, name: 'Sink', Location: { id: 'loc-b', name: 'Bar' } },
];

describe('getFlatArray', () => {
  it('lists each asset before its sub-assets, with their ids', () => {
    expect(getFlatArray(LIST).map((a) => [a.id, a.SubAssets])).toEqual([
      ['a1', ['s1', 's2']],
      ['s1', undefined],
      ['s2', undefined],
      ['a2', []],
      [3, undefined],
    ]);
  });

  it('keeps an absent SubAssets absent and changes no record', () => {
    const flat = getFlatArray(LIST);
    // Entry 4 is the Sink, after a1, s1, s2 and a2. The source asset must still hold its two
    // sub-asset records, not their ids.
    expect(flat[4]).not.toHaveProperty('SubAssets');
    expect(LIST[0]!.SubAssets).toHaveLength(2);
    expect(getFlatArray(undefined)).toEqual([]);
  });
});

describe('the asset index', () => {
  const index = buildAssetIndex(LIST);
  // Keys are stored as text, so 3 and '3' find the same asset.
  it.each<[string | number, string | undefined]>([
    ['s2', 'Coil'],
    [3, 'Sink'],
    ['3', 'Sink'],
    ['nope', undefined],
  ])('finds %p by id', (id, name) => {
    expect(assetById(index, id)?.name).toBe(name);
  });

  it('finds the assets and sub-assets standing at a location', () => {
    // The Coil is missing because it has no `Location` of its own; its parent's is not inherited.
    expect(locationAssets(index, 'loc-k').map((a) => a.id)).toEqual(['a1', 's1']);
    expect(locationAssets(index, 'elsewhere')).toEqual([]);
    expect(locationAssets(index, null)).toEqual([]);
  });
});
