import { isAssetHeader, type AssetRow, type FormAsset } from './assetGroups';

/**
 * The rows the asset picker shows: with a search, every entry and every sub-asset whose
 * name holds the trimmed text (in any letter case; an open drill-down does not limit it);
 * otherwise the open drill-down's sub-assets, or the whole list.
 */
export function shownAssetRows(
  list: readonly AssetRow[],
  search: string,
  drillDown: readonly FormAsset[] | null,
): AssetRow[] {
  const sought = search.trim().toLowerCase();
  if (sought) {
    // A sub-asset listed under the location is met again in its parent's list: shown once.
    const found: FormAsset[] = [];
    const seen = new Set<string>();
    const take = (asset: FormAsset) => {
      if (seen.has(String(asset.id)) || !(asset.name ?? '').toLowerCase().includes(sought)) return;
      seen.add(String(asset.id));
      found.push(asset);
    };
    for (const entry of list) {
      if (isAssetHeader(entry)) continue;
      take(entry);
      for (const sub of entry.SubAssets ?? []) take(sub);
    }
    return found;
  }
  return drillDown ? [...drillDown] : [...list];
}

/** "1 Sub-Asset", "3 Sub-Assets"; null for an asset without any. */
export function subAssetChip(asset: FormAsset): string | null {
  const count = asset.SubAssets?.length ?? 0;
  if (!count) return null;
  return `${count} Sub-Asset${count === 1 ? '' : 's'}`;
}

/** The back row's text: the list entry that is the parent of the first sub-asset shown. */
export function drillDownTitle(list: readonly AssetRow[], drillDown: readonly FormAsset[]) {
  const parentId = drillDown[0]?.ParentId;
  const parent = list.find(
    (entry) =>
      !isAssetHeader(entry) &&
      parentId !== undefined &&
      parentId !== null &&
      String(entry.id) === String(parentId),
  );
  const name = parent && !isAssetHeader(parent) ? (parent.name ?? '') : '';
  return name ? `${name}: Sub-Assets` : 'Sub-Assets';
}

/** Row keys unique within the rows: an id met again gets a numbered key. */
export function assetRowKeys(rows: readonly AssetRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = isAssetHeader(row) ? `header-${row.id}` : String(row.id);
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return times ? `${base}#${times}` : base;
  });
}

/** Every word capitalised: "north wing" → "North Wing". */
export const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
