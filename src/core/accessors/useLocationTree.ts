import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import type { LocationLevel, LocationRecord, LocationsHashMap } from '../state/slices/app';
import { createLocationTreeOperations, type LocationTreeOperations } from './locationTree';
import { useStoreAccess } from './storeAccess';

const NO_LOCATIONS: LocationsHashMap = {};
const NO_LEVELS: LocationLevel[] = [];

/**
 * The workspace location tree: its loading operations, the id-keyed hash and
 * the levels. The locations subsystem builds its own accessor on this one.
 */
export function useLocationTree() {
  const store = useStoreAccess();
  const operations: LocationTreeOperations = useMemo(
    () => createLocationTreeOperations(store),
    [store],
  );
  const locationsHashMap = useAppSelector((s) => s.app.locationsHashMap) ?? NO_LOCATIONS;
  const locationsLevels = useAppSelector((s) => s.app.locationsLevels) ?? NO_LEVELS;
  const locationsList = useAppSelector((s) => s.task.locationList) as LocationRecord[];
  return { ...operations, locationsHashMap, locationsLevels, locationsList };
}

export type LocationTreeAccessor = ReturnType<typeof useLocationTree>;
