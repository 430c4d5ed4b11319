import type { Id, LocationRecord } from '@/core';

/** A record of a tree: a location, or anything with a `Sublocations` list. */
export interface TreeRecord {
  id: Id;
  Sublocations?: readonly TreeRecord[] | null;
}

type Index = Map<string, TreeRecord>;

// One index per list, built on the first query of that list: the first record of
// each id, in the order the operation below would meet it.
const byLevelIndexes = new WeakMap<readonly TreeRecord[], Index>();
const depthFirstIndexes = new WeakMap<readonly TreeRecord[], Index>();

function levelOrderIndex(list: readonly TreeRecord[]): Index {
  const index: Index = new Map();
  let level: readonly TreeRecord[] = list;
  while (level.length) {
    const next: TreeRecord[] = [];
    for (const record of level) {
      if (!record) continue;
      const key = String(record.id);
      if (!index.has(key)) index.set(key, record);
      const children = record.Sublocations;
      if (children) for (const child of children) next.push(child);
    }
    level = next;
  }
  return index;
}

function depthFirstIndex(list: readonly TreeRecord[]): Index {
  const index: Index = new Map();
  const stack: TreeRecord[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) stack.push(list[i]);
  while (stack.length) {
    const record = stack.pop();
    if (!record) continue;
    const key = String(record.id);
    if (!index.has(key)) index.set(key, record);
    const children = record.Sublocations;
    if (children) for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return index;
}

function indexOf(
  cache: WeakMap<readonly TreeRecord[], Index>,
  build: (list: readonly TreeRecord[]) => Index,
  list: readonly TreeRecord[],
): Index {
  let index = cache.get(list);
  if (!index) {
    index = build(list);
    cache.set(list, index);
  }
  return index;
}

const NO_RECORDS: never[] = [];

/**
 * The direct children of the record with `id`: its own `Sublocations` list (not a
 * copy), searched level by level; empty when it has none or no record has that id.
 */
export function getSublocationsById<T extends TreeRecord = LocationRecord>(
  id: Id | null | undefined,
  list: readonly T[] | null | undefined,
): T[] {
  if (!list?.length || id === undefined || id === null) return NO_RECORDS;
  const found = indexOf(byLevelIndexes, levelOrderIndex, list).get(String(id));
  return (found?.Sublocations as T[] | null | undefined) ?? NO_RECORDS;
}

/** The id of the record with `id`, then the ids of all its descendants, depth first. */
export function getAllSubLocationsIdsById(
  id: Id | null | undefined,
  list: readonly TreeRecord[] | null | undefined,
): Id[] {
  if (!list?.length || id === undefined || id === null) return [];
  const found = indexOf(depthFirstIndexes, depthFirstIndex, list).get(String(id));
  if (!found) return [];
  const ids: Id[] = [];
  const stack: TreeRecord[] = [found];
  while (stack.length) {
    const record = stack.pop();
    if (!record) continue;
    ids.push(record.id);
    const children = record.Sublocations;
    if (children) for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return ids;
}

/** A record searched by name; people have no `name` and are searched by first and last name. */
export interface NamedRecord {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  Sublocations?: readonly NamedRecord[] | null;
}

const lowerNames = new WeakMap<object, string>();

function lowerName(record: NamedRecord): string {
  let text = lowerNames.get(record);
  if (text === undefined) {
    const name =
      record.name !== undefined && record.name !== null
        ? String(record.name)
        : `${record.firstName ?? ''} ${record.lastName ?? ''}`;
    text = name.toLowerCase();
    lowerNames.set(record, text);
  }
  return text;
}

/**
 * Every record at any depth whose name holds the text (without regard to case, blanks
 * at either end kept), as one flat list: each match before the matches below it.
 */
export function searchObjectsByName<T extends NamedRecord>(
  text: string,
  list: readonly T[] | null | undefined,
): T[] {
  if (!list?.length) return [];
  const sought = text.toLowerCase();
  const found: T[] = [];
  const stack: NamedRecord[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) stack.push(list[i]);
  while (stack.length) {
    const record = stack.pop();
    if (!record) continue;
    if (lowerName(record).includes(sought)) found.push(record as T);
    const children = record.Sublocations;
    if (children) for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return found;
}
