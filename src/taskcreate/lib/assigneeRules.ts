import type { Id, LocationsHashMap } from '@/core';
import { getAllSubLocationsIdsById, getSublocationsById, searchObjectsByName } from '@/locations';

export type AssigneeKind = 'person' | 'team' | 'location' | 'role';

export const ASSIGNEE_TABS = ['All', 'People', 'Teams', 'Locations'] as const;
export type AssigneeTab = (typeof ASSIGNEE_TABS)[number];

export const ASSIGNEE_TEXTS = {
  title: 'Select Assignee',
  search: 'Search Employee, Team or Location',
  empty: 'No results found',
  autoTag: 'Auto Tag Location',
  autoTagInfo: 'Assigned locations will be automatically selected in the location field.',
  done: 'Done',
} as const;

export interface AvailabilityEntry {
  status?: string | null;
  currentStatus?: string | null;
  consideredOnline?: boolean | null;
  HotelId?: Id | null;
  [field: string]: unknown;
}

/** One row of the picker: a person, team, role, or a location node of the tree. */
export interface AssigneeRow {
  id: Id;
  /** Set on persons, teams and roles when the candidates are built; locations have `ParentId`. */
  assigneeKind?: 'person' | 'team' | 'role';
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  title?: string | null;
  photo?: string | null;
  HotelId?: Id | null;
  ParentId?: Id | null;
  authorized?: boolean | null;
  Level?: { title?: string | null } | null;
  Sublocations?: AssigneeRow[] | null;
  UserAvailabilityStatuses?: AvailabilityEntry[] | null;
  UserHotel?: { HotelId?: Id | null; [field: string]: unknown } | null;
  Members?: { Profile?: { id?: Id; firstName?: string; photo?: string | null } | null }[] | null;
  [field: string]: unknown;
}

export interface CandidateSources {
  persons: readonly AssigneeRow[];
  teams: readonly AssigneeRow[];
  locations: readonly AssigneeRow[];
  roles: readonly AssigneeRow[];
}

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const known = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A row is a location when it carries a `ParentId` field, empty or not. */
export function kindOf(row: AssigneeRow): AssigneeKind {
  if ('ParentId' in row) return 'location';
  return row.assigneeKind ?? 'person';
}

/**
 * Records of another workspace (a late answer of the one left) are never offered. A
 * person is judged by its membership (its own `HotelId` is its home workspace).
 */
function ofWorkspace<T extends AssigneeRow>(
  rows: readonly T[],
  workspaceId: Id | undefined,
  person = false,
) {
  if (!known(workspaceId)) return [...rows];
  return rows.filter((row) => {
    const own = person ? row.UserHotel?.HotelId : row.HotelId;
    return !known(own) || same(own, workspaceId);
  });
}

const marked = (rows: readonly AssigneeRow[], assigneeKind: 'person' | 'team' | 'role') =>
  rows.map((row) => ({ ...row, assigneeKind }));

/** Persons, teams, locations (only with the location choice on), then roles. */
export function buildCandidates(
  sources: CandidateSources,
  locationChoice: boolean,
  workspaceId?: Id,
): AssigneeRow[] {
  return [
    ...marked(ofWorkspace(sources.persons, workspaceId, true), 'person'),
    ...marked(ofWorkspace(sources.teams, workspaceId), 'team'),
    ...(locationChoice ? ofWorkspace(sources.locations, workspaceId) : []),
    ...marked(ofWorkspace(sources.roles, workspaceId), 'role'),
  ];
}

/** A person's first and last name, a team's or location's name, a role's title. */
export function rowName(row: AssigneeRow): string {
  switch (kindOf(row)) {
    case 'person':
      return [row.firstName ?? '', row.lastName ?? ''].filter(Boolean).join(' ');
    case 'role':
      return row.title ?? '';
    default:
      return row.name ?? '';
  }
}

export const tabsOf = (locationChoice: boolean): readonly AssigneeTab[] =>
  locationChoice ? ASSIGNEE_TABS : ASSIGNEE_TABS.slice(0, 3);

const TAB_KIND: Record<Exclude<AssigneeTab, 'All'>, AssigneeKind> = {
  People: 'person',
  Teams: 'team',
  Locations: 'location',
};

/** The rows of the tab, searched when the trimmed text is not empty; roles match no text. */
export function shownAssigneeRows(
  level: readonly AssigneeRow[],
  tab: AssigneeTab,
  search: string,
): AssigneeRow[] {
  const ofTab = tab === 'All' ? [...level] : level.filter((r) => kindOf(r) === TAB_KIND[tab]);
  if (!search.trim()) return ofTab;
  const searchable = ofTab.filter((row) => kindOf(row) !== 'role');
  return searchObjectsByName(search, searchable);
}

const includes = (ids: readonly Id[], id: Id) => ids.some((entry) => same(entry, id));

/**
 * A tap on a row. A location takes its whole subtree in or out: in, it adds those of the
 * subtree's ids not yet chosen (an id is never handed back twice); out, it removes them all.
 * A location the user is not authorized for does nothing.
 */
export function toggleAssignee(
  selection: readonly Id[],
  row: AssigneeRow,
  locations: readonly AssigneeRow[],
): Id[] {
  if (kindOf(row) !== 'location') {
    return includes(selection, row.id)
      ? selection.filter((id) => !same(id, row.id))
      : [...selection, row.id];
  }
  if (row.authorized === false) return [...selection];
  const subtree = getAllSubLocationsIdsById(row.id, locations);
  const ids = subtree.length ? subtree : [row.id];
  if (includes(selection, row.id)) {
    const leaving = new Set(ids.map(String));
    return selection.filter((id) => !leaving.has(String(id)));
  }
  const held = new Set(selection.map(String));
  const next = [...selection];
  for (const id of ids) {
    if (held.has(String(id))) continue;
    held.add(String(id));
    next.push(id);
  }
  return next;
}

export type TickMark = 'ticked' | 'half' | 'none';

/** Ticked when chosen; a location with a chosen direct sub-location is half-ticked. */
export function tickOf(
  row: AssigneeRow,
  selection: readonly Id[],
  locations: readonly AssigneeRow[],
): TickMark {
  if (includes(selection, row.id)) return 'ticked';
  if (kindOf(row) !== 'location' || !selection.length) return 'none';
  const children = getSublocationsById(row.id, locations);
  return children.some((child) => includes(selection, child.id)) ? 'half' : 'none';
}

/** "3 Floor": the direct sub-locations and the first one's level, or null without any. */
export function subLocationChip(row: AssigneeRow): string | null {
  const children = row.Sublocations ?? [];
  if (!children.length) return null;
  const level = children[0]?.Level?.title;
  return `${children.length} ${level ? level : 'Sub-Location'}`;
}

export type LevelHeader =
  { kind: 'back'; parentId: Id; name: string } | { kind: 'counts'; parts: string[] };

const hashEntry = (hash: LocationsHashMap | null | undefined, id: Id) =>
  hash && Object.prototype.hasOwnProperty.call(hash, String(id)) ? hash[String(id)] : undefined;

/** A back row above a drilled-down level, else the counts of the level's kinds. */
export function levelHeader(
  level: readonly AssigneeRow[],
  hash: LocationsHashMap | null | undefined,
  locationChoice: boolean,
): LevelHeader {
  const parentId = level[0]?.ParentId;
  if (known(parentId)) {
    const name = hashEntry(hash, parentId)?.name;
    return { kind: 'back', parentId, name: typeof name === 'string' ? name : '' };
  }
  const count = (kind: AssigneeKind) => level.filter((row) => kindOf(row) === kind).length;
  const parts = [`${count('person')} Employees`, `${count('team')} Teams`];
  if (locationChoice) parts.push(`${count('location')} Locations`);
  return { kind: 'counts', parts };
}

/** One level up from the children of `parentId`: the grandparent's children, or the top. */
export function levelUp(
  parentId: Id,
  hash: LocationsHashMap | null | undefined,
  locations: readonly AssigneeRow[],
  candidates: readonly AssigneeRow[],
): readonly AssigneeRow[] {
  const grandparent = hashEntry(hash, parentId)?.ParentId as Id | null | undefined;
  if (!known(grandparent)) return candidates;
  return getSublocationsById(grandparent, locations);
}

/** "online", "available", "Work In Progress" (busy) or "offline", from the first entry. */
export function availabilityText(row: AssigneeRow): string {
  const entry = row.UserAvailabilityStatuses?.[0];
  if (!entry?.consideredOnline) return 'offline';
  if (!entry.status) return 'online';
  return entry.status === 'busy' ? 'Work In Progress' : entry.status;
}
