import type { ServerContext } from './context';
import { collection } from './directory';

/** A location as the fixtures hold it: flat, linked to its parent by `ParentId`. */
export interface LocationRecord {
  id: string;
  HotelId: string;
  name: string;
  ParentId: string | null;
  LevelId: string | null;
  description: string;
  address: string | null;
  coordinates: { type: string; coordinates: [number | null, number | null] } | null;
  attachments: string[];
  isQREnable: boolean;
}

export interface LocationLevelRecord {
  id: string;
  HotelId: string;
  title: string;
  order: number;
}

/** An asset as the fixtures hold it: flat, a sub-asset linked to its parent by `ParentId`. */
export interface AssetRecord {
  id: string;
  HotelId: string;
  name: string;
  description: string;
  model: string;
  serialNumber: string;
  purchaseDate: string | null;
  LocationId: string | null;
  ParentId: string | null;
  attachments: string[];
  isQREnable: boolean;
  NextService: unknown;
  LastService: unknown;
}

export interface LocationNode extends LocationRecord {
  Level: LocationLevelRecord | null;
  assetCount: number;
  authorized?: boolean;
  Sublocations: LocationNode[];
}

export interface AssetNode extends AssetRecord {
  Location: { id: string; name: string; ParentId: string | null } | null;
  SubAssets: AssetNode[];
}

export function locationsOf(ctx: ServerContext, hotelId: string): LocationRecord[] {
  return collection<LocationRecord>(ctx, 'locations').filter((l) => l.HotelId === hotelId);
}

export function levelsOf(ctx: ServerContext, hotelId: string): LocationLevelRecord[] {
  return collection<LocationLevelRecord>(ctx, 'locationLevels')
    .filter((l) => l.HotelId === hotelId)
    .sort((a, b) => a.order - b.order);
}

export function assetsOf(ctx: ServerContext, hotelId: string): AssetRecord[] {
  return collection<AssetRecord>(ctx, 'assets').filter((a) => a.HotelId === hotelId);
}

/** A location record with its level and asset count, without children. */
export function locationView(
  ctx: ServerContext,
  location: LocationRecord,
): Omit<LocationNode, 'Sublocations'> {
  const level = collection<LocationLevelRecord>(ctx, 'locationLevels').find(
    (l) => l.id === location.LevelId,
  );
  const assetCount = collection<AssetRecord>(ctx, 'assets').filter(
    (a) => a.LocationId === location.id && !a.ParentId,
  ).length;
  return { ...location, Level: level ?? null, assetCount };
}

/** The workspace's locations as trees, children in stored order (the app sorts). */
export function locationTree(ctx: ServerContext, hotelId: string): LocationNode[] {
  const all = locationsOf(ctx, hotelId);
  const build = (parentId: string | null): LocationNode[] =>
    all
      .filter((l) => (l.ParentId ?? null) === parentId)
      .map((l) => ({ ...locationView(ctx, l), Sublocations: build(l.id) }));
  return build(null);
}

export function findLocationNode(nodes: LocationNode[], id: string): LocationNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = findLocationNode(node.Sublocations, id);
    if (below) return below;
  }
  return undefined;
}

/** Ids of the given locations and everything below them. */
export function subtreeIds(nodes: LocationNode[], roots: readonly string[]): Set<string> {
  const ids = new Set<string>();
  const take = (node: LocationNode) => {
    ids.add(node.id);
    node.Sublocations.forEach(take);
  };
  for (const id of roots) {
    const node = findLocationNode(nodes, id);
    if (node) take(node);
  }
  return ids;
}

/**
 * The tree cut down to what a member may use: a node stays when it or one of its
 * descendants is authorized, and carries `authorized` for itself.
 */
export function authorizedTree(
  nodes: LocationNode[],
  authorized: Set<string> | 'all',
): LocationNode[] {
  return nodes.flatMap((node) => {
    const Sublocations = authorizedTree(node.Sublocations, authorized);
    const own = authorized === 'all' || authorized.has(node.id);
    return own || Sublocations.length ? [{ ...node, authorized: own, Sublocations }] : [];
  });
}

function assetNode(ctx: ServerContext, asset: AssetRecord, all: AssetRecord[]): AssetNode {
  const location = collection<LocationRecord>(ctx, 'locations').find(
    (l) => l.id === asset.LocationId,
  );
  return {
    ...asset,
    Location: location
      ? { id: location.id, name: location.name, ParentId: location.ParentId }
      : null,
    SubAssets: all.filter((a) => a.ParentId === asset.id).map((a) => assetNode(ctx, a, all)),
  };
}

/** Top-level assets of the workspace, each with its sub-assets, in stored order. */
export function assetTree(ctx: ServerContext, hotelId: string): AssetNode[] {
  const all = assetsOf(ctx, hotelId);
  return all.filter((a) => !a.ParentId).map((a) => assetNode(ctx, a, all));
}

export function assetById(ctx: ServerContext, hotelId: string, id: string) {
  const all = assetsOf(ctx, hotelId);
  const asset = all.find((a) => a.id === id);
  if (!asset) return undefined;
  const parent = asset.ParentId ? all.find((a) => a.id === asset.ParentId) : undefined;
  return { ...assetNode(ctx, asset, all), ParentAsset: parent ? { name: parent.name } : null };
}
