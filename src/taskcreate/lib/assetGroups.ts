/*
 * Builds the row list for choosing an asset and finds the location records that belong to a chosen
 * asset. Both functions compare ids through one helper and return new arrays, leaving their inputs
 * untouched. Header rows travel in the same array as assets, so readers of the rows must separate
 * them with the guard before using asset fields.
 */
import type { Id } from '@/core';

export interface FormAsset {
  id: Id;
  name?: string | null;
  Location?: { id: Id; name?: string | null } | null;
  LocationId?: Id | null;
  ParentId?: Id | null;
  SubAssets?: FormAsset[] | null;
  [field: string]: unknown;
}

export interface FormLocation {
  id: Id;
  name?: string | null;
  Sublocations?: FormLocation[] | null;
  [field: string]: unknown;
}

export type AssetHeader =
  { id: 0; header: 'Assets under'; location: unknown } | { id: 1; header: 'Other assets' };

export type AssetRow = FormAsset | AssetHeader;

/**
 * Relies on asset records having no `header` field, although their open index signature would
 * allow one.
 */
export const isAssetHeader = (row: AssetRow): row is AssetHeader => 'header' in row;

/**
 * Ids match across number and string, so 7 equals "7", while two absent ids never match.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The assets grouped by the chosen location: those under it first, then the others. */
export function sortAssetsByLocation(
  assets: readonly FormAsset[],
  locationId: Id | undefined,
  locationRecord: unknown,
): AssetRow[] {
  if (locationId === undefined) return [...assets];
  const topUnder = assets.filter((a) => sameId(a.Location?.id, locationId));
  const subUnder = assets.flatMap((a) =>
    (a.SubAssets ?? []).filter((s) => sameId(s.LocationId, locationId)),
  );
  const under = [...topUnder, ...subUnder];
  // Only top-level assets are tested here, so a parent stays in this group even when one of its
  // sub-assets is listed above.
  const other = assets.filter((a) => !sameId(a.Location?.id, locationId));
  const otherRows: AssetRow[] = other.length ? [{ id: 1, header: 'Other assets' }, ...other] : [];
  if (!under.length) return [{ id: 1, header: 'Other assets' }, ...other];
  return [{ id: 0, header: 'Assets under', location: locationRecord }, ...under, ...otherRows];
}

/** The locations (each followed by its direct sub-locations) whose id is the asset's location. */
export function locationsOfAsset(
  locations: readonly FormLocation[],
  asset: FormAsset | undefined,
): FormLocation[] {
  if (!asset) return [...locations];
  // Flattens one level only; deeper sub-locations are not searched.
  const flat = locations.flatMap((l) => [l, ...(l.Sublocations ?? [])]);
  return flat.filter((l) => sameId(l.id, asset.LocationId));
}
