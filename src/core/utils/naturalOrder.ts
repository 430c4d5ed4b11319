/**
 * A name split into text parts and digit runs: text, digits, text, …, text.
 * Even indexes are (possibly empty) text parts, odd ones digit runs.
 */
function partsOf(name: string): string[] {
  return name.toLowerCase().split(/(\d+)/);
}

const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Digit runs by value, however long: leading zeros dropped, then length, then digits. */
function compareDigitRuns(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  return x.length !== y.length ? x.length - y.length : compareCodeUnits(x, y);
}

/**
 * Natural order of names: text parts lower-cased and compared by UTF-16 code
 * units, digit runs by value, the first difference deciding and the name whose
 * parts run out first sorting first. The same on every platform and locale.
 * Absent names sort last.
 */
export function compareNatural(a: string | null | undefined, b: string | null | undefined): number {
  const aMissing = typeof a !== 'string';
  const bMissing = typeof b !== 'string';
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  const x = partsOf(a);
  const y = partsOf(b);
  const shared = Math.min(x.length, y.length);
  for (let i = 0; i < shared; i += 1) {
    const order = i % 2 === 0 ? compareCodeUnits(x[i], y[i]) : compareDigitRuns(x[i], y[i]);
    if (order !== 0) return order;
  }
  return x.length - y.length;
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
