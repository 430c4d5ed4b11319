import { replacedPlaces } from '../utils/listEdits';

import type { HashableStep } from './generateTemplateHashes';

/** Above this many replaced records the table is built anew rather than patched. */
const MOST_PATCHED = 32;
/** Changed entries a patched table holds over its full one before the two are made one. */
const MOST_CHANGED = 512;

/**
 * Every entry of a (layered) table in one plain record, the nearest layer's where they differ.
 * The full table at the bottom is copied at once and each layer's few own entries over it: a
 * `for…in` over the chain would check every key against each layer above it.
 */
export function hashTableEntries<T>(table: Record<string, T>): Record<string, T> {
  const layers: Record<string, T>[] = [];
  for (
    let layer: Record<string, T> | null = table;
    layer && layer !== Object.prototype;
    layer = Object.getPrototypeOf(layer) as Record<string, T> | null
  ) {
    layers.push(layer);
  }
  const flat: Record<string, T> = {};
  for (let i = layers.length - 1; i >= 0; i -= 1) Object.assign(flat, layers[i]);
  return flat;
}

/**
 * `generateTemplateHashes` for a list that changes a record at a time: each step's entries
 * (its shallow copy and its follow-ups') are made once per record and kept while the list
 * holds that record. A list with a few records replaced patches the last table with their
 * entries, so an answer copies only the step it changed. A patched table holds the entries
 * changed since the last full table over that one (its prototype), so earlier tables stay
 * as they were and an answer never copies the whole table; read it by key (`table[key]`,
 * `in`), not by its own keys.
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
  interface Held {
    steps: readonly T[];
    table: Record<string, T>;
    /** The last full table: `table` itself, or its prototype. */
    full: Record<string, T>;
    /** The entries `table` holds over `full`. */
    changed: number;
  }
  /** The last table with the replaced records' entries, or null when a full build is needed. */
  const patched = (held: Held, after: readonly T[]): Held | null => {
    const { steps: before, table } = held;
    const replaced = replacedPlaces(before, after, MOST_PATCHED);
    if (!replaced) return null;
    if (replaced.length === 0) return { ...held, steps: after };
    const changes: [string, T][] = [];
    for (const i of replaced) {
      const was = entries(before[i]);
      const now = entries(after[i]);
      if (was.length !== now.length) return null;
      for (let j = 0; j < now.length; j += 1) {
        const [key, copy] = now[j];
        // The same keys, each held in the table by this step (no later step shares it).
        if (was[j][0] !== key || table[key] !== was[j][1]) return null;
        changes.push([key, copy]);
      }
    }
    // The entries changed so far, copied onto a new layer over the full table; once they are
    // many, the two are made one full table.
    const { full } = held;
    const layered = table !== full;
    const many = held.changed + changes.length > MOST_CHANGED;
    const next: Record<string, T> = many
      ? Object.assign({}, full, layered ? table : undefined)
      : Object.assign(Object.create(full) as Record<string, T>, layered ? table : undefined);
    let changed = many ? 0 : held.changed;
    for (const [key, copy] of changes) {
      if (!many && !Object.prototype.hasOwnProperty.call(next, key)) changed += 1;
      next[key] = copy;
    }
    return { steps: after, table: next, full: many ? next : full, changed };
  };
  let held: Held | null = null;
  return (steps) => {
    const list = steps ?? [];
    const next = held && patched(held, list);
    if (next) held = next;
    else {
      const table = build(list);
      held = { steps: list, table, full: table, changed: 0 };
    }
    return held.table;
  };
}
