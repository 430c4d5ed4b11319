import type { LocationsHashMap } from '@/core';

import { groupVisibilityRules, locationGroupHashOf } from './visibilityRules';

describe('groupVisibilityRules', () => {
  const rule = (id: string, itemId: string) => ({
    id,
    itemId,
    context: 'Item',
    contextId: 'c1',
    condition: { logic: 'eq', value: 'pass' },
    action: 'SHOW',
    checklistId: 't1',
    createdAt: '2026-01-01',
  });

  it.each([
    ['a list body', [rule('r1', 'i1'), rule('r2', 'i2'), rule('r3', 'i1')]],
    ['a body with a data list', { data: [rule('r1', 'i1'), rule('r2', 'i2'), rule('r3', 'i1')] }],
  ])('groups %s by the governed id, in order, with only the rule fields', (_, body) => {
    const grouped = groupVisibilityRules(body);
    expect(Object.keys(grouped ?? {})).toEqual(['i1', 'i2']);
    expect(grouped?.i1?.map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(grouped?.i1?.[0]).not.toHaveProperty('createdAt');
    expect(grouped?.i2?.[0]).toMatchObject({ contextId: 'c1', action: 'SHOW' });
  });

  it.each([[undefined], [null], [{ message: 'ok' }]])('holds nothing for %p', (body) => {
    expect(groupVisibilityRules(body)).toBeUndefined();
  });
});

describe('locationGroupHashOf', () => {
  const hash = {
    L1: { id: 'L1', Sublocations: { L2: {}, L3: {} } },
  } as unknown as LocationsHashMap;

  it('follows each member with the locations below it; an unknown member stands alone', () => {
    const groups = [
      { id: 'g1', LocationGroupLocations: [{ LocationId: 'L1' }, { LocationId: 'X' }] },
      { id: 'g2', LocationGroupLocations: null },
    ];
    expect(locationGroupHashOf(groups, hash)).toEqual({ g1: ['L1', 'L2', 'L3', 'X'], g2: [] });
    expect(locationGroupHashOf(groups, null)).toEqual({ g1: ['L1', 'X'], g2: [] });
  });
});
