/*
 * Covers the pure rules behind the asset picker: which rows show, their keys, the sub-asset chip
 * and the drill-down title. The shared list imitates assets already grouped for the roof, headers
 * included, so searches and keys run against mixed rows.
 */
import {
  assetRowKeys,
  capitaliseWords,
  drillDownTitle,
  shownAssetRows,
  subAssetChip,
} from './assetPickerRules';
import type { AssetRow, FormAsset } from './assetGroups';

/**
 * Located on the roof but owned by the boiler, so the pump is reachable twice in the list: as its
 * own row and through its parent's sub-assets.
 */
const pump: FormAsset = { id: 'p1', name: 'Pump A', ParentId: 'boiler', LocationId: 'roof' };
const valve: FormAsset = { id: 'v1', name: 'Valve', ParentId: 'boiler', LocationId: 'cellar' };
const boiler: FormAsset = {
  id: 'boiler',
  name: 'Boiler',
  Location: { id: 'cellar' },
  SubAssets: [pump, valve],
};
const fan: FormAsset = { id: 'fan', name: 'Roof fan', Location: { id: 'roof' }, SubAssets: [] };
const LIST: AssetRow[] = [
  { id: 0, header: 'Assets under', location: { name: 'roof' } },
  fan,
  pump,
  { id: 1, header: 'Other assets' },
  boiler,
];

describe('asset rows', () => {
  it.each([
    ['the whole list', '', null, ['header-0', 'fan', 'p1', 'header-1', 'boiler']],
    ['the drill-down', '', [pump, valve], ['p1', 'v1']],
    // A sub-asset under the location and in its parent's list is found once.
    ['a search in any case, blanks around it', '  PUMP ', null, ['p1']],
    ['a search reaches every sub-asset, drill-down or not', 'v', [pump], ['v1']],
    [
      'a search of blanks shows the rows',
      '   ',
      null,
      ['header-0', 'fan', 'p1', 'header-1', 'boiler'],
    ],
    ['a search without matches', 'crane', null, []],
  ] as const)('%s', (_, search, drill, keys) => {
    // Comparing keys instead of rows also shows whether headers survived: a search drops them, a
    // blank one keeps them. Searching "v" finds the valve although the open drill-down holds only
    // the pump.
    expect(assetRowKeys(shownAssetRows(LIST, search, drill))).toEqual(keys);
  });

  it('numbers a key met twice', () => {
    // The first occurrence keeps its plain id; numbering starts at the second.
    expect(assetRowKeys([pump, pump])).toEqual(['p1', 'p1#1']);
  });

  it.each([
    [boiler, '2 Sub-Assets'],
    [{ ...boiler, SubAssets: [pump] }, '1 Sub-Asset'],
    [fan, null],
  ])('chip %#', (asset, text) => expect(subAssetChip(asset)).toBe(text));

  // The title comes from the first sub-asset's `ParentId`, looked up in the list. With no entry
  // for "gone", the plain text remains.
  it('names the drill-down after its parent entry', () => {
    expect(drillDownTitle(LIST, [pump, valve])).toBe('Boiler: Sub-Assets');
    expect(drillDownTitle(LIST, [{ id: 'x', ParentId: 'gone' }])).toBe('Sub-Assets');
  });

  it('capitalises every word', () =>
    expect(capitaliseWords('north  wing b')).toBe('North  Wing B'));
});
