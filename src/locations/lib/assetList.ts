import type { Id } from '@/core';

/** The fields of an asset record besides its sub-assets. */
export interface AssetFields {
  id: Id;
  name?: string | null;
  description?: string | null;
  model?: string | null;
  serialNumber?: string | null;
  purchaseDate?: string | null;
  Location?: { id: Id; name?: string | null; ParentId?: Id | null } | null;
  LocationId?: Id | null;
  attachments?: string[] | null;
  isQREnable?: boolean | null;
  ParentId?: Id | null;
  ParentAsset?: { name?: string | null } | null;
  NextService?: {
    date?: string | null;
    reminder?: { time?: { value?: number | null; unit?: string | null } | null } | null;
  } | null;
  LastService?: { date?: string | null } | null;
  assetCount?: number | null;
  [field: string]: unknown;
}

/** An asset as the server sends it: sub-assets one level deep. */
export type Asset = AssetFields & { SubAssets?: Asset[] | null };

/** An entry of the flat list: `SubAssets` holds the sub-assets' ids. */
export type FlatAsset = AssetFields & { SubAssets?: Id[] };

/** Every asset and sub-asset, depth first, each with its sub-assets as ids. */
export function getFlatArray(list: readonly Asset[] | null | undefined): FlatAsset[] {
  const flat: FlatAsset[] = [];
  const walk = (records: readonly Asset[]) => {
    for (const record of records) {
      const { SubAssets, ...rest } = record;
      const entry: FlatAsset = { ...(rest as AssetFields) };
      if (Array.isArray(SubAssets)) entry.SubAssets = SubAssets.map((sub) => sub.id);
      flat.push(entry);
      if (Array.isArray(SubAssets) && SubAssets.length > 0) walk(SubAssets);
    }
  };
  walk(list ?? []);
  return flat;
}

export interface AssetIndex {
  flat: FlatAsset[];
  byId: Map<string, FlatAsset>;
  byLocation: Map<string, FlatAsset[]>;
}

/** The flat list with its lookups by id (first entry wins) and by `Location.id`, built once. */
export function buildAssetIndex(list: readonly Asset[] | null | undefined): AssetIndex {
  const flat = getFlatArray(list);
  const byId = new Map<string, FlatAsset>();
  const byLocation = new Map<string, FlatAsset[]>();
  for (const entry of flat) {
    const key = String(entry.id);
    if (!byId.has(key)) byId.set(key, entry);
    const locationId = entry.Location?.id;
    if (locationId !== undefined && locationId !== null) {
      const at = String(locationId);
      const entries = byLocation.get(at);
      if (entries) entries.push(entry);
      else byLocation.set(at, [entry]);
    }
  }
  return { flat, byId, byLocation };
}

const NONE: FlatAsset[] = [];

export const assetById = (index: AssetIndex, id: Id | null | undefined) =>
  id === undefined || id === null ? undefined : index.byId.get(String(id));

export const locationAssets = (index: AssetIndex, locationId: Id | null | undefined) =>
  locationId === undefined || locationId === null
    ? NONE
    : (index.byLocation.get(String(locationId)) ?? NONE);
