/**
 * Records grouped by a key, each group in the records' order; records without a key are
 * left out. One pass, where a filter per group would go over all records again each time.
 */
export function groupedBy<T>(
  records: readonly T[],
  keyOf: (record: T) => string | null | undefined,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    if (key === null || key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}
