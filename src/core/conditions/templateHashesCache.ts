import type { HashableStep } from './generateTemplateHashes';

/** Above this many replaced records the table is built anew rather than patched. */
const MOST_PATCHED = 32;
/** Patched tables stacked on the last full one before they are flattened into one. */
const MOST_LAYERS = 8;

/** Every entry of a (layered) table in one plain record, the nearest layer's where they differ. */
export function hashTableEntries<T>(table: Record<string, T>): Record<string, T> {
  const flat: Record<string, T> = {};
  for (const key in table) flat[key] = table[key];
  return flat;
}

/**
 * `generateTemplateHashes` for a list that changes a record at a time: each step's entries
 * (its shallow copy and its follow-ups') are made once per record and kept while the list
 * holds that record. A list with a few records replaced patches the last table with their
 * entries, so an answer copies only the step it changed. A patched table is a layer over the
 * last one (its prototype) holding the changed entries, so the last table stays as it was and
 * an answer never copies the whole table; read it by key (`table[key]`, `in`), not by its own keys.
 */
export function templateHashesCache<T extends HashableStep>(
  keyField: string = 'ChecklistItemId',
): (steps: readonly T[] | null | undefined) => Record<string, T> {
  const entriesOf = new WeakMap<object, [string, T][]>();
  const collect = (list: ReadonlyArray<HashableStep | null>, into: [string, T][]): void => {
    for (const step of list) {
      if (!step || step.type === 'header') continue;
      const key = (step as Record<string, unknown>)[keyField];
      if (key !== undefined && key !== null) into.push([String(key), { ...step } as T]);
      if (step.child) for (const childList of step.child) if (childList) collect(childList, into);
    }
  };
  const entries = (step: T): [string, T][] => {
    let made = entriesOf.get(step);
    if (!made) {
      made = [];
      collect([step], made);
      entriesOf.set(step, made);
    }
    return made;
  };
  const build = (steps: readonly T[]): Record<string, T> => {
    const table: Record<string, T> = {};
    for (const step of steps) if (step) for (const [key, copy] of entries(step)) table[key] = copy;
    return table;
  };
  /** The last table with the replaced records' entries, or null when a full build is needed. */
  const patched = (
    before: readonly T[],
    after: readonly T[],
    table: Record<string, T>,
    layers: number,
  ): Record<string, T> | null => {
    if (before.length !== after.length) return null;
    const replaced: number[] = [];
    for (let i = 0; i < after.length; i += 1) {
      if (before[i] === after[i]) continue;
      if (!before[i] || !after[i] || replaced.push(i) > MOST_PATCHED) return null;
    }
    if (replaced.length === 0) return table;
    const next: Record<string, T> =
      layers < MOST_LAYERS ? Object.create(table) : hashTableEntries(table);
    for (const i of replaced) {
      const was = entries(before[i]);
      const now = entries(after[i]);
      if (was.length !== now.length) return null;
      for (let j = 0; j < now.length; j += 1) {
        const [key, copy] = now[j];
        // The same keys, each held in the table by this step (no later step shares it).
        if (was[j][0] !== key || table[key] !== was[j][1]) return null;
        next[key] = copy;
      }
    }
    return next;
  };
  let held: { steps: readonly T[]; table: Record<string, T>; layers: number } | null = null;
  return (steps) => {
    const list = steps ?? [];
    const next = held && patched(held.steps, list, held.table, held.layers);
    const table = next ?? build(list);
    const layers =
      !next || !held
        ? 0
        : next === held.table
          ? held.layers
          : held.layers < MOST_LAYERS
            ? held.layers + 1
            : 0;
    held = { steps: list, table, layers };
    return table;
  };
}
