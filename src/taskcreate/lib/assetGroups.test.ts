/*
 * Checks the two lookups that tie the form's asset and location fields together. One orders assets
 * around a chosen location, with header rows in between; the other goes back from a chosen asset
 * to its location. Both run on small fixed lists, and results are compared by id.
 */
import { locationsOfAsset, sortAssetsByLocation, type FormAsset } from './assetGroups';

/**
 * Sub-assets s1 and s2 each sit in a different location from their parent, so a sub-asset can move
 * up without its parent: for "kitchen", s2 is listed under it while a2 stays among the others.
 */
const assets: FormAsset[] = [
  {
    id: 'a1',
    name: 'Fryer',
    Location: { id: 'kitchen' },
    SubAssets: [{ id: 's1', LocationId: 'bar' }],
  },
  {
    id: 'a2',
    name: 'Ice machine',
    Location: { id: 'bar' },
    SubAssets: [{ id: 's2', LocationId: 'kitchen' }],
  },
  { id: 'a3', name: 'Oven', Location: { id: 'kitchen' } },
];

describe('assets grouped by the chosen location', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no location', undefined, ['a1', 'a2', 'a3']],
    [
      'kitchen: top-level assets, then sub-assets there',
      'kitchen',
      ['Assets under', 'a1', 'a3', 's2', 'Other assets', 'a2'],
    ],
    ['bar', 'bar', ['Assets under', 'a2', 's1', 'Other assets', 'a1', 'a3']],
    ['a location without assets', 'roof', ['Other assets', 'a1', 'a2', 'a3']],
  ])('%s', (_name, location, rows) => {
    const sorted = sortAssetsByLocation(assets, location, { id: location });
    // Header rows have ids too (0 and 1), so they are mapped to their text to tell them from
    // assets.
    expect(sorted.map((r) => ('header' in r ? r.header : r.id))).toEqual(rows);
  });
});

describe('locations of the chosen asset', () => {
  // The ids contain one another, so a substring comparison would return extra rows for "l1".
  const locations = [
    { id: 'l1', Sublocations: [{ id: 'l11' }, { id: 'l1111' }] },
    { id: 'l2', Sublocations: [] },
  ];
  it.each<[string, string | undefined, string[]]>([
    ['matches the exact id only', 'l1', ['l1']],
    ['a sub-location', 'l11', ['l11']],
    ['no substring match', '1', []],
    ['unknown', 'zz', []],
  ])('%s', (_name, locationId, ids) => {
    expect(
      locationsOfAsset(locations, { id: 'a', LocationId: locationId }).map((l) => l.id),
    ).toEqual(ids);
  });

  it('gives every location without an asset', () => {
    expect(locationsOfAsset(locations, undefined)).toHaveLength(2);
  });
});
