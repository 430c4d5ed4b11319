import type { Id, LocationRecord, LocationsHashMap } from '@/core';

import {
  getAllSubLocationsIdsById,
  getSublocationsById,
  searchObjectsByName,
} from './locationTree';

/** The picker's two views, in order. */
export const SELECT_LOCATION_TABS = ['Sites', 'Location Hierarchy'] as const;
export type SelectLocationTab = (typeof SELECT_LOCATION_TABS)[number];

/** A location as the picker reads it. */
export interface PickerLocation extends LocationRecord {
  authorized?: boolean;
  address?: string | null;
  coordinates?: { coordinates?: readonly (number | null | undefined)[] | null } | null;
  Level?: { title?: string | null } | null;
  Sublocations?: PickerLocation[] | null;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const includesId = (ids: readonly Id[], id: Id) => ids.some((entry) => sameId(entry, id));

/** A row may be picked unless the server marked it as not authorized. */
export const isPickable = (location: PickerLocation) => location.authorized !== false;

/** Some direct child of the row is chosen (deeper descendants do not count). */
export function isHalfSelected(
  id: Id,
  selection: readonly Id[],
  tree: readonly PickerLocation[],
): boolean {
  if (!selection.length) return false;
  return getSublocationsById(id, tree).some((child) => includesId(selection, child.id));
}

/**
 * Multiple choice: a chosen row takes itself and its whole subtree out; another row
 * adds itself and the part of its subtree not chosen yet, in depth-first order.
 */
export function toggleSubtree(
  selection: readonly Id[],
  id: Id,
  tree: readonly PickerLocation[],
): Id[] {
  const concerned = getAllSubLocationsIdsById(id, tree);
  const ids = concerned.length ? concerned : [id];
  if (includesId(selection, id)) {
    const leaving = new Set(ids.map(String));
    return selection.filter((entry) => !leaving.has(String(entry)));
  }
  const held = new Set(selection.map(String));
  const next = [...selection];
  for (const entry of ids) {
    if (held.has(String(entry))) continue;
    held.add(String(entry));
    next.push(entry);
  }
  return next;
}

/**
 * What a multiple choice hands back: only the chosen locations the user may pick.
 * A subtree counts every descendant while choosing, but a location the user is not
 * authorized for is never sent.
 */
export function pickableSelection(selection: readonly Id[], tree: readonly PickerLocation[]): Id[] {
  const refused = new Set<string>();
  const walk = (list: readonly PickerLocation[] | null | undefined) => {
    for (const location of list ?? []) {
      if (!isPickable(location)) refused.add(String(location.id));
      walk(location.Sublocations);
    }
  };
  walk(tree);
  return selection.filter((id) => !refused.has(String(id)));
}

/** Single choice: the chosen row again clears the choice, another row is the answer. */
export function singleAnswer(selection: readonly Id[], id: Id): Id[] {
  return sameId(selection[0], id) ? [] : [id];
}

/** The back row of the hierarchy view: the parent of the level's first entry, by the hash. */
export function backRowOf(
  level: readonly PickerLocation[],
  hash: LocationsHashMap,
): { parentId: Id; name: string } | null {
  const parentId = level[0]?.ParentId as Id | null | undefined;
  if (parentId === undefined || parentId === null || parentId === '') return null;
  const parent = Object.prototype.hasOwnProperty.call(hash, String(parentId))
    ? hash[String(parentId)]
    : undefined;
  return { parentId, name: typeof parent?.name === 'string' ? parent.name : '' };
}

/** The level one step up from a level whose entries are children of `parentId`. */
export function levelAbove(
  parentId: Id,
  hash: LocationsHashMap,
  tree: readonly PickerLocation[],
): readonly PickerLocation[] {
  const parent = Object.prototype.hasOwnProperty.call(hash, String(parentId))
    ? hash[String(parentId)]
    : undefined;
  const grandparent = parent?.ParentId;
  if (grandparent === undefined || grandparent === null || grandparent === '') return tree;
  return getSublocationsById(grandparent as Id, tree);
}

/** The rows shown for the view's data: all of them, or the flat search result. */
export function shownRows(
  data: readonly PickerLocation[],
  search: string,
): readonly PickerLocation[] {
  if (!search.trim()) return data;
  return searchObjectsByName(search, data);
}

/** "3 Floor", "1 Sub-Location": the count of direct sub-locations and the first one's level. */
export function subLocationChipText(location: PickerLocation): string | null {
  const children = location.Sublocations ?? [];
  if (!children.length) return null;
  const title = children[0]?.Level?.title;
  return `${children.length} ${title ? title : 'Sub-Location'}`;
}
