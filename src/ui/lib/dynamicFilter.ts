/** A value of a list filter; one level of sub-values at most. */
export interface FilterValue {
  name: string;
  value: string | number;
  selected?: boolean;
  subFilters?: FilterValue[];
  /** On sub-values: the `value` of the value holding them. */
  parent?: string | number;
  [field: string]: unknown;
}

export function filterKey(value: FilterValue): string {
  return String(value.value);
}

/** Each value followed directly by its sub-values. */
export function flattenFilters(values: readonly FilterValue[]): FilterValue[] {
  return values.flatMap((v) => [v, ...(v.subFilters ?? [])]);
}

/** The value whose sub-values are open, looked up in the current list. */
export function drillParent(
  values: readonly FilterValue[],
  drillKey: string | null,
): FilterValue | undefined {
  if (drillKey === null) return undefined;
  const parent = values.find((v) => filterKey(v) === drillKey);
  return parent?.subFilters?.length ? parent : undefined;
}

/**
 * The rows to show: search results over every value and sub-value when the trimmed
 * search text is not empty, else the open sub-values, else the values themselves.
 */
export function shownFilterRows(
  values: readonly FilterValue[],
  drillKey: string | null,
  search: string,
): FilterValue[] {
  const text = search.trim().toLowerCase();
  if (text) return flattenFilters(values).filter((v) => v.name.toLowerCase().includes(text));
  return drillParent(values, drillKey)?.subFilters ?? [...values];
}

/** Chip text for a value with `count` sub-values: "3 Sub-Assets", "1 Sub-Asset". */
export function subFilterChipText(count: number, type: string): string {
  return `${count} Sub-${type}${count === 1 ? '' : 's'}`;
}

/** Title of the back row: "Pump 2: Sub-Asset". */
export function drillTitle(parentName: string, type: string): string {
  return `${parentName}: Sub-${type}`;
}
