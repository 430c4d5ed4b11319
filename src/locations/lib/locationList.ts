import type { Id, LocationRecord } from '@/core';

import { searchObjectsByName } from './locationTree';

/**
 * The tiles of the location list: the authorized locations, each top-level one
 * replaced by the tree's record of the same id (newer attachments, counts and
 * sub-locations); with a search text, every match at any depth, depth first.
 */
export function locationListContent(
  authorized: readonly LocationRecord[],
  tree: readonly LocationRecord[],
  search: string,
): LocationRecord[] {
  const byId = new Map<string, LocationRecord>(tree.map((entry) => [String(entry.id), entry]));
  const merged = authorized.map((entry) => byId.get(String(entry.id)) ?? entry);
  if (search.trim() === '') return merged;
  return searchObjectsByName(search, merged);
}

/** The chips of a tile: the asset count and the number of direct sub-locations. */
export function locationTileChips(item: { assetCount?: unknown; Sublocations?: unknown }): {
  assets?: string;
  sublocations?: number;
} {
  const count = typeof item.assetCount === 'number' ? item.assetCount : Number(item.assetCount);
  const chips: { assets?: string; sublocations?: number } = {};
  if (item.assetCount !== undefined && item.assetCount !== null && count) {
    chips.assets = `  ${count} asset${count > 1 ? 's' : ''}`;
  }
  if (Array.isArray(item.Sublocations) && item.Sublocations.length > 0) {
    chips.sublocations = item.Sublocations.length;
  }
  return chips;
}

/** What the list's scan hands on: a location's id, or nothing for any other code. */
export function scannedLocationId(result: { location?: { id?: Id } | null } | undefined) {
  const id = result?.location?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
