/*
 * Builds a small location tree for tests, with children nested as arrays and `ParentId` agreeing
 * with the nesting.
 */
import type { LocationRecord } from '@/core';

/**
 * The id comes from the title, so `Floor` gives `lvl-Floor`. The order is 1 for every level, so it
 * can't rank them.
 */
const level = (title: string) => ({ id: `lvl-${title}`, title, order: 1 });

/**
 * North Site with Floor 1 (Room A, Room B) and Floor 2 (Storeroom 12); South Site
 * with no children; Vault under Floor 2 is not authorized.
 */
export function fixtureTree(): LocationRecord[] {
  // The tree is built anew on each call, so a test that changes it doesn't affect another. Some
  // nodes have no `Level`. The point follows GeoJSON, longitude before latitude.
  return [
    {
      id: 'north',
      name: 'North Site',
      ParentId: null,
      Level: level('Site'),
      address: '1 North Road',
      coordinates: { type: 'Point', coordinates: [-87.65, 41.87] },
      Sublocations: [
        {
          id: 'f1',
          name: 'Floor 1',
          ParentId: 'north',
          Level: level('Floor'),
          Sublocations: [
            { id: 'ra', name: 'Room A', ParentId: 'f1', Level: level('Room'), Sublocations: [] },
            { id: 'rb', name: 'Room B', ParentId: 'f1', Level: level('Room'), Sublocations: [] },
          ],
        },
        {
          id: 'f2',
          name: 'Floor 2',
          ParentId: 'north',
          Level: level('Floor'),
          Sublocations: [
            { id: 's12', name: 'Storeroom 12', ParentId: 'f2', Sublocations: [] },
            { id: 'vault', name: 'Vault', ParentId: 'f2', authorized: false, Sublocations: [] },
          ],
        },
      ],
    },
    { id: 'south', name: 'South Site', ParentId: null, address: '9 South Road', Sublocations: [] },
  ];
}
