import { buildLocationsHashMap, type LocationRecord, type Task } from '@/core';

import {
  assetSubject,
  detailsSheet,
  locationSubject,
  purchaseDateText,
  subItemSheet,
  type AssetDetail,
} from './locationAssetSheets';

// The workspace: a site with a kitchen, the kitchen with a pantry and a cold room.
const workspaceTree: LocationRecord[] = [
  {
    id: 'site',
    name: 'Harbor Hotel',
    Sublocations: [
      {
        id: 'kitchen',
        name: 'Kitchen',
        description: 'Ground floor',
        ParentId: 'site',
        Sublocations: [
          { id: 'pantry', name: 'Pantry', ParentId: 'kitchen' },
          { id: 'cold', name: 'Cold room', ParentId: 'kitchen' },
        ],
      } as LocationRecord,
    ],
  },
  { id: 'annex', name: 'Annex' },
];
const map = buildLocationsHashMap(workspaceTree);
// The user may use the site and the kitchen, but of the kitchen's rooms only the pantry.
const authorized: LocationRecord[] = [
  {
    id: 'site',
    name: 'Harbor Hotel',
    Sublocations: [
      {
        id: 'kitchen',
        name: 'Kitchen',
        ParentId: 'site',
        Sublocations: [{ id: 'pantry', name: 'Pantry' }],
      },
    ],
  },
  { id: 'annex', name: 'Annex', Sublocations: [] },
];

const task = (fields: Partial<Task>) => ({ id: 't-1', ...fields }) as Task;

describe('locationSubject', () => {
  it('takes the map record, its authorized sub-locations and its parent', () => {
    const subject = locationSubject(task({ Location: { id: 'kitchen' } }), map, authorized);
    expect(subject).toMatchObject({
      id: 'kitchen',
      name: 'Kitchen',
      description: 'Ground floor',
      Parent: { id: 'site', name: 'Harbor Hotel' },
    });
    expect(subject?.Sublocations.map((l) => l.id)).toEqual(['pantry']);
  });

  it("falls back to the asset's location", () => {
    const subject = locationSubject(
      task({ Asset: { id: 'a-1', Location: { id: 'annex' } } }),
      map,
      authorized,
    );
    expect(subject).toMatchObject({ id: 'annex', Sublocations: [] });
    expect(subject).not.toHaveProperty('Parent');
  });

  it.each([
    ['no location at all', task({})],
    ['a location the map lacks', task({ Location: { id: 'gone' } })],
    ['a name of the map prototype', task({ Location: { id: 'constructor' } })],
  ])('gives none for %s', (_label, t) => {
    expect(locationSubject(t, map, authorized)).toBeNull();
  });

  it('leaves the shared map as it was', () => {
    const before = JSON.stringify(map);
    locationSubject(task({ Location: { id: 'kitchen' } }), map, authorized);
    expect(JSON.stringify(map)).toBe(before);
  });
});

describe('assetSubject', () => {
  it.each([
    ['a parent among the top-level locations', 'site', { id: 'site', name: 'Harbor Hotel' }],
    ['a parent further down', 'kitchen', undefined],
    ['no parent', null, {}],
  ])('%s', (_label, parentId, parentLocation) => {
    const subject = assetSubject(
      { id: 'a-1', name: 'Fryer', Location: { id: 'kitchen', ParentId: parentId } },
      authorized,
    );
    expect(subject?.isAsset).toBe(true);
    if (parentLocation && 'id' in parentLocation)
      expect(subject?.parentLocation).toMatchObject(parentLocation);
    else expect(subject?.parentLocation).toEqual(parentLocation);
  });

  it('gives none without an asset', () => {
    expect(assetSubject(undefined, authorized)).toBeNull();
  });
});

describe('purchaseDateText', () => {
  it.each([
    ['2023-03-05T12:00:00.000Z', '03/5/2023'],
    ['2024-11-25T12:00:00.000Z', '11/25/2024'],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (text, shown) => {
    expect(purchaseDateText(text)).toBe(shown);
  });
});

const summary = (sheet: { title: string; rows: ReturnType<typeof detailsSheet>['rows'] }) => [
  sheet.title,
  ...sheet.rows.map((row) =>
    row.kind === 'subs'
      ? `${row.title}: ${row.items.map((i) => i.name).join(', ')}`
      : `${row.label}: ${row.value}${row.parent ? ` (Parent: ${row.parent})` : ''}`,
  ),
];

const fryer: AssetDetail = {
  id: 'a-1',
  name: 'Fryer 10',
  description: 'Left of the grill',
  model: 'FR-400',
  serialNumber: 'FR400-0010',
  purchaseDate: '2023-03-05T12:00:00.000Z',
  Location: { id: 'kitchen', name: 'Kitchen' },
  ParentAsset: { name: 'Cooking line' },
  SubAssets: [{ id: 'a-2', name: 'Basket', description: 'Steel', Location: { name: 'Kitchen' } }],
};

describe('detailsSheet', () => {
  const kitchen = locationSubject(task({ Location: { id: 'kitchen' } }), map, authorized);
  const asset = assetSubject(
    { id: 'a-1', name: 'Fryer 10', Location: { id: 'kitchen', ParentId: 'site' } },
    authorized,
  );

  it.each([
    [
      'a location with parent, description and sub-locations',
      kitchen,
      null,
      [
        'Location Details',
        'Location Name: Kitchen (Parent: Harbor Hotel)',
        'Description: Ground floor',
        'Sub-Locations: Pantry',
      ],
    ],
    [
      'a location without parent or authorized sub-locations',
      locationSubject(task({ Location: { id: 'annex' } }), map, authorized),
      null,
      ['Location Details', 'Location Name: Annex'],
    ],
    ['an asset before its detail came', asset, null, ['Asset Details', 'Asset Name: Fryer 10']],
    [
      'an asset with its detail',
      asset,
      fryer,
      [
        'Asset Details',
        'Asset Name: Fryer 10 (Parent: Cooking line)',
        'Location Name: Kitchen (Parent: Harbor Hotel)',
        'Description: Left of the grill',
        'Model: FR-400',
        'Serial Number: FR400-0010',
        'Date of Purchase: 03/5/2023',
        'Sub-Assets: Basket',
      ],
    ],
    [
      'an asset whose detail holds names only',
      asset,
      { id: 'a-1', name: 'Fryer 10', Location: { id: 'x' }, SubAssets: [] },
      ['Asset Details', 'Asset Name: Fryer 10'],
    ],
  ])('%s', (_label, subject, detail, lines) => {
    expect(summary(detailsSheet(subject, detail))).toEqual(lines);
  });
});

describe('subItemSheet', () => {
  const kitchen = locationSubject(task({ Location: { id: 'kitchen' } }), map, authorized);
  const assetTask = task({
    Location: { id: 'kitchen', name: 'Kitchen' },
    Asset: { id: 'a-1', name: 'Fryer 10' },
  });
  const asset = assetSubject(assetTask.Asset, authorized);

  it.each([
    [
      'a sub-location',
      kitchen,
      { id: 'pantry', name: 'Pantry' },
      ['Sub-Location Details', 'Sub-Location Name: Pantry (Parent: Kitchen)'],
    ],
    [
      'a sub-location without a name',
      kitchen,
      { id: 'x' },
      ['Sub-Location Details', 'Sub-Location Name:  (Parent: Kitchen)'],
    ],
    [
      'a sub-asset with a description',
      asset,
      fryer.SubAssets![0],
      [
        'Sub-Asset Details',
        'Sub-Asset Name: Basket (Parent: Fryer 10)',
        'Location Name: Kitchen (Parent: Kitchen)',
        'Description: Steel',
      ],
    ],
  ])('%s', (_label, subject, item, lines) => {
    expect(summary(subItemSheet(subject, item, assetTask))).toEqual(lines);
  });
});
