import type { HashedLocation, LocationRecord, LocationsHashMap } from '../state/slices/app';

/**
 * Every location of the tree at any depth by id. Each entry is a copy of its
 * record whose `Sublocations` is the same kind of hash over all its descendants.
 */
export function buildLocationsHashMap(
  locations: readonly LocationRecord[] | null | undefined,
): LocationsHashMap {
  const hash: LocationsHashMap = {};
  for (const location of locations ?? []) {
    if (!location) continue;
    const descendants = buildLocationsHashMap(location.Sublocations);
    const entry: HashedLocation = { ...location, Sublocations: descendants };
    hash[String(location.id)] = entry;
    Object.assign(hash, descendants);
  }
  return hash;
}
