/*
 * Checks the parent text beside the location and asset rows by rendering the screen hook against a
 * store filled with a small location tree and asset list. One case uses nested records and the
 * other top-level ones.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildLocationsHashMap, type LocationRecord, type Task } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { detailTask, fakeTaskDetails } from '../testing/fakeTaskDetails';
import { useTaskDetailScreen } from './useTaskDetailScreen';

const tree: LocationRecord[] = [
  {
    id: 'site',
    name: 'Harbor Hotel',
    Sublocations: [{ id: 'kitchen', name: 'Kitchen', ParentId: 'site', Sublocations: [] }],
  },
];
const assets = [
  {
    id: 'boiler-room',
    name: 'Boiler room',
    SubAssets: [{ id: 'pump', name: 'Pump', ParentId: 'boiler-room' }],
  },
];

/**
 * The store is filled before the hook renders, so the rows can be read straight from the first
 * result without waiting. The cast lets the test give just the two state slices it needs.
 */
async function rowsOf(task: Task) {
  const store = await createTestStore({
    state: {
      app: { locationsHashMap: buildLocationsHashMap(tree) },
      task: { assetList: assets },
    } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const { result } = renderHook(() => useTaskDetailScreen(fakeTaskDetails(task)), { wrapper });
  const rows = result.current.detailsTab.detailRows;
  const side = (key: string) => {
    const row = rows.find((entry) => entry.kind === 'text' && entry.key === key);
    // The kind is tested again because `find` with a plain predicate returns the whole row union,
    // and `sideText` is read from text rows.
    return row?.kind === 'text' ? row.sideText : undefined;
  };
  return { location: side('location'), asset: side('asset') };
}

describe("the details' parent texts", () => {
  it("name the location's and the asset's parents from the workspace's records", async () => {
    // The task's copies of the records carry no parent: the workspace's do.
    const rows = await rowsOf(
      detailTask({
        Location: { id: 'kitchen', name: 'Kitchen' },
        Asset: { id: 'pump', name: 'Pump' },
      }),
    );
    expect(rows).toEqual({ location: 'Parent: Harbor Hotel', asset: 'Parent: Boiler room' });
  });

  // Neither 'site' nor 'boiler-room' has a `ParentId` in the records, so no "Parent: ..." text can
  // be built.
  it('leave a top-level location and asset without one', async () => {
    const rows = await rowsOf(
      detailTask({
        Location: { id: 'site', name: 'Harbor Hotel' },
        Asset: { id: 'boiler-room', name: 'Boiler room' },
      }),
    );
    expect(rows).toEqual({ location: undefined, asset: undefined });
  });
});
