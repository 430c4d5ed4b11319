import { compareNatural, getAssetsSortedByName, getLocationsSortedByName } from './naturalOrder';

describe('natural order', () => {
  it.each([
    ['Room 9', 'Room 10', -1],
    ['room 2', 'Room 10', -1],
    ['Room 007', 'Room 7', 0],
    ['a', 'A', 0],
    ['Block B', 'block a', 1],
    ['Floor 2 Room 10', 'Floor 2 Room 9', 1],
    ['Room', 'Room 1', -1],
    ['10', '9', 1],
  ])('%p against %p gives %p', (a, b, sign) => {
    expect(Math.sign(compareNatural(a, b))).toBe(sign);
  });

  it('sorts locations and their direct sublocations without changing the input', () => {
    const input = [
      { id: 1, name: 'Site 10', Sublocations: [{ name: 'Room 10' }, { name: 'room 9' }] },
      { id: 2, name: undefined },
      { id: 3, name: 'Site 9', Sublocations: [] },
      { id: 4, name: 'site 9' },
    ];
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
    expect(sorted.map((asset) => asset.name)).toEqual(['Pump 2', 'Pump 12']);
    expect(sorted[1].SubAssets?.map((asset) => asset.name)).toEqual(['Valve 1', 'Valve 2']);
  });
});
