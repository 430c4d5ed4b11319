/*
 * Gathers store values, tree operations and workspace-bound requests into one object for the
 * location screens. The operations and requests are memoized, so effects that list one of them as
 * a dependency, as in useLocationMembers, do not run again at each render.
 */
import { useMemo } from 'react';

import {
  createLocationTreeOperations,
  selectSelectedWorkspaceId,
  useAppSelector,
  useStoreAccess,
  type LocationLevel,
  type LocationRecord,
  type LocationsHashMap,
} from '@/core';

import {
  getAllSubLocationsIdsById,
  getSublocationsById,
  searchObjectsByName,
} from '../lib/locationTree';
import { createLocationRequests } from '../requests';

/**
 * Shared fallbacks keep one identity between renders; an inline `{}` or `[]` would look like a
 * change to each memo that depends on it.
 */
const NO_LOCATIONS: LocationsHashMap = {};
const NO_LEVELS: LocationLevel[] = [];
const NO_LIST: LocationRecord[] = [];

/**
 * The workspace location tree: its loading, the id-keyed hash, the levels, the tree
 * operations, and the requests about one location (bound to the selected workspace).
 */
export function useLocations() {
  const store = useStoreAccess();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? '';
  const tree = useMemo(() => createLocationTreeOperations(store), [store]);
  const requests = useMemo(
    () => createLocationRequests(store.api, workspaceId),
    [store.api, workspaceId],
  );
  const locationsHashMap = useAppSelector((s) => s.app.locationsHashMap) ?? NO_LOCATIONS;
  const locationsLevels = useAppSelector((s) => s.app.locationsLevels) ?? NO_LEVELS;
  const locationsList = (useAppSelector((s) => s.task.locationList) as LocationRecord[]) ?? NO_LIST;
  // Later spreads win on equal names. The object itself is new at each render, so depend on its
  // members.
  return {
    ...tree,
    ...requests,
    locationsHashMap,
    locationsLevels,
    locationsList,
    getSublocationsById,
    getAllSubLocationsIdsById,
    searchObjectsByName,
  };
}

export type LocationsAccessor = ReturnType<typeof useLocations>;
