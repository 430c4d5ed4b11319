/** Digit runs compare by value, letters without case. */
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'accent' });

/** Natural order of names; absent names sort last. */
export function compareNatural(a: string | null | undefined, b: string | null | undefined): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  return collator.compare(a, b);
}

const byName = <T extends { name?: string | null }>(a: T, b: T): number =>
  compareNatural(a.name, b.name);

/** A new list sorted by name, each record copied with its `key` list sorted too. */
function sortTree<T extends { name?: string | null }, K extends keyof T>(
  records: readonly T[] | null | undefined,
  key: K,
): T[] {
  return (records ?? [])
    .map((record) => {
      const children = record[key];
      if (!Array.isArray(children)) return record;
      return { ...record, [key]: [...children].sort(byName) };
    })
    .sort(byName);
}

export interface NamedLocation {
  name?: string | null;
  Sublocations?: NamedLocation[] | null;
}

export interface NamedAsset {
  name?: string | null;
  SubAssets?: NamedAsset[] | null;
}

/** Locations and their direct `Sublocations` in natural order of name; the input stays. */
export function getLocationsSortedByName<T extends NamedLocation>(
  locations: readonly T[] | null | undefined,
): T[] {
  return sortTree(locations, 'Sublocations');
}

/** Assets and their direct `SubAssets` in natural order of name; the input stays. */
export function getAssetsSortedByName<T extends NamedAsset>(
  assets: readonly T[] | null | undefined,
): T[] {
  return sortTree(assets, 'SubAssets');
}
