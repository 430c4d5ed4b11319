/*
 * Exercises the assignee picker's rules on one small tree of locations plus a few persons, a team
 * and a role. The cases follow the picker's path: candidates are built from the sources, narrowed
 * by tab and search, toggled and ticked, then walked down and up by level. The fixtures are shared
 * by all groups, so a changed name, parent or child shifts the expected ids in several tables at
 * once.
 */
import type { LocationsHashMap } from '@/core';

import {
  availabilityText,
  buildCandidates,
  kindOf,
  levelHeader,
  levelUp,
  rowName,
  shownAssigneeRows,
  subLocationChip,
  tabsOf,
  tickOf,
  toggleAssignee,
  type AssigneeRow,
} from './assigneeRules';

// Harbor > North Wing > Floor 1 > Room 101 / Room 102; Harbor > South Wing; Locked > Vault.
const room101: AssigneeRow = {
  id: 'r101',
  name: 'Room 101',
  ParentId: 'f1',
  Level: { title: 'Room' },
};
const room102: AssigneeRow = {
  id: 'r102',
  name: 'Room 102',
  ParentId: 'f1',
  Level: { title: 'Room' },
};
const floor1: AssigneeRow = {
  id: 'f1',
  name: 'Floor 1',
  ParentId: 'north',
  Level: { title: 'Floor' },
  Sublocations: [room101, room102],
};
const north: AssigneeRow = {
  id: 'north',
  name: 'North Wing',
  ParentId: 'harbor',
  Sublocations: [floor1],
};
const south: AssigneeRow = {
  id: 'south',
  name: 'South Wing',
  ParentId: 'harbor',
  Sublocations: [],
};
/**
 * The empty `ParentId` matters: the field's presence makes the row a location, while its empty
 * value makes it a root.
 */
const harbor: AssigneeRow = {
  id: 'harbor',
  name: 'Harbor',
  ParentId: '',
  Sublocations: [north, south],
};
/**
 * Authorized although its parent is not, which lets the toggle cases show that only the tapped
 * row's own flag decides.
 */
const vault: AssigneeRow = { id: 'vault', name: 'Vault', ParentId: 'locked', authorized: true };
const locked: AssigneeRow = {
  id: 'locked',
  name: 'Locked',
  ParentId: null,
  authorized: false,
  Sublocations: [vault],
};
const LOCATIONS = [harbor, locked];

/**
 * The empty last name is dropped when the name is joined, so no trailing space appears.
 */
const ann: AssigneeRow = {
  id: 'u1',
  firstName: 'Ann (Myself)',
  lastName: '',
  UserHotel: { HotelId: 'ws1' },
};
const bob: AssigneeRow = {
  id: 'u2',
  firstName: 'Bob',
  lastName: 'Stone',
  UserHotel: { HotelId: 'ws1' },
};
/**
 * Belongs to workspace ws2, so it must vanish from every list built for ws1.
 */
const stranger: AssigneeRow = {
  id: 'u9',
  firstName: 'Old',
  lastName: 'Guest',
  UserHotel: { HotelId: 'ws2' },
};
const team: AssigneeRow = { id: 't1', name: 'Night Crew', HotelId: 'ws1', Members: [] };
const role: AssigneeRow = { id: 'ro1', title: 'Supervisor', HotelId: 'ws1' };

const SOURCES = {
  persons: [ann, bob, stranger],
  teams: [team],
  locations: LOCATIONS,
  roles: [role],
};

/**
 * A flat lookup by id, used for a parent's name and for its own `ParentId`. Its empty
 * `Sublocations` play no part, since children are read from the tree.
 */
const hash = {
  harbor: { id: 'harbor', name: 'Harbor', ParentId: '', Sublocations: {} },
  north: { id: 'north', name: 'North Wing', ParentId: 'harbor', Sublocations: {} },
  f1: { id: 'f1', name: 'Floor 1', ParentId: 'north', Sublocations: {} },
} as LocationsHashMap;

describe('candidates', () => {
  it('orders persons, teams, locations, roles and keeps only the selected workspace', () => {
    // The locations carry no `HotelId`, and a row without a workspace is kept, so both roots pass
    // the ws1 filter.
    const rows = buildCandidates(SOURCES, true, 'ws1');
    expect(rows.map((r) => r.id)).toEqual(['u1', 'u2', 't1', 'harbor', 'locked', 'ro1']);
    expect(rows.map(kindOf)).toEqual(['person', 'person', 'team', 'location', 'location', 'role']);
  });

  it('leaves the locations out without the location choice', () => {
    const rows = buildCandidates(SOURCES, false, 'ws1');
    expect(rows.map((r) => r.id)).toEqual(['u1', 'u2', 't1', 'ro1']);
    expect(tabsOf(false)).toEqual(['All', 'People', 'Teams']);
    expect(tabsOf(true)).toEqual(['All', 'People', 'Teams', 'Locations']);
  });

  // Neither Bob nor the "Cy" row has a kind or a `ParentId`, so both fall back to person. Role and
  // team need their kind set, or they would be named from absent first and last names.
  it.each([
    [bob, 'Bob Stone'],
    [{ id: 'u3', firstName: 'Cy' }, 'Cy'],
    [{ ...role, assigneeKind: 'role' as const }, 'Supervisor'],
    [{ ...team, assigneeKind: 'team' as const }, 'Night Crew'],
    [floor1, 'Floor 1'],
  ])('names %o as %s', (row, name) => expect(rowName(row)).toBe(name));
});

describe('tabs and search', () => {
  const candidates = buildCandidates(SOURCES, true, 'ws1');
  it.each([
    ['All', '', ['u1', 'u2', 't1', 'harbor', 'locked', 'ro1']],
    ['People', '', ['u1', 'u2']],
    ['Teams', '', ['t1']],
    ['Locations', '', ['harbor', 'locked']],
    // Deep matches follow their ancestors; roles match nothing.
    ['All', 'room', ['r101', 'r102']],
    ['All', 'wing', ['north', 'south']],
    ['All', 'o', ['u2', 'harbor', 'north', 'f1', 'r101', 'r102', 'south', 'locked']],
    ['All', 'supervisor', []],
    ['All', 'myself', ['u1']],
    ['All', 'BOB ST', ['u2']],
    ['People', 'room', []],
    ['All', '   ', ['u1', 'u2', 't1', 'harbor', 'locked', 'ro1']],
  ] as const)('%s tab, search %j', (tab, search, ids) => {
    // Order is checked along with content: for "o", Harbor is followed by its matching descendants
    // before Locked. "BOB ST" matches across first and last name, and "supervisor" finds nothing
    // because roles leave before the search.
    expect(shownAssigneeRows(candidates, tab, search).map((r) => r.id)).toEqual(ids);
  });

  it('shows nothing of a drilled-down level on the People tab', () => {
    expect(shownAssigneeRows([room101, room102], 'People', '')).toEqual([]);
  });
});

describe('toggling and tick marks', () => {
  it.each([
    ['a person in and out', [], bob, ['u2']],
    ['a chosen person out', ['u1', 'u2'], bob, ['u1']],
    [
      'a location with its subtree, depth first',
      ['u1'],
      north,
      ['u1', 'north', 'f1', 'r101', 'r102'],
    ],
    ['a location without children', [], south, ['south']],
    // An id already chosen is not handed back twice.
    ['a location after one of its rooms', ['r101'], floor1, ['r101', 'f1', 'r102']],
    [
      'a chosen location with its whole subtree out',
      ['u1', 'f1', 'r101', 'r102', 'u2'],
      floor1,
      ['u1', 'u2'],
    ],
    ['a location the user may not pick: nothing', ['u1'], locked, ['u1']],
    ['its authorized child, drilled into', [], vault, ['vault']],
  ] as const)('%s', (_, selection, row, next) => {
    // With r101 already chosen, tapping Floor 1 appends only f1 and r102, so r101 keeps its place
    // at the front. Removal depends on the tapped location itself being chosen, not on its rooms.
    expect(toggleAssignee(selection, row, LOCATIONS)).toEqual(next);
  });

  it.each([
    ['chosen', ['north'], north, 'ticked'],
    ['a direct child chosen', ['f1'], north, 'half'],
    ['only a grandchild chosen', ['r101'], north, 'none'],
    // Unticking a room of a ticked floor leaves the floor ticked.
    ['ticked wins over half', ['f1', 'r102'], floor1, 'ticked'],
    ['nothing chosen', [], harbor, 'none'],
    ['a person', ['u2'], bob, 'ticked'],
  ] as const)('%s', (_, selection, row, mark) => {
    // Half looks one level down only: f1 half-ticks North Wing, but r101 alone does not. The row's
    // own id is tested first, so a chosen floor stays ticked whatever its rooms.
    expect(tickOf(row, selection, LOCATIONS)).toBe(mark);
  });
});

describe('levels', () => {
  it('counts kinds at the top and shows the parent above a drilled level', () => {
    const candidates = buildCandidates(SOURCES, true, 'ws1');
    // Six candidates give counts of 2, 1 and 2; the role is in none of them.
    expect(levelHeader(candidates, hash, true)).toEqual({
      kind: 'counts',
      parts: ['2 Employees', '1 Teams', '2 Locations'],
    });
    expect(levelHeader([], hash, false)).toEqual({
      kind: 'counts',
      parts: ['0 Employees', '0 Teams'],
    });
    // The first row's `ParentId` turns the header into a back row, here f1, whose name comes from
    // the lookup.
    expect(levelHeader(floor1.Sublocations ?? [], hash, true)).toEqual({
      kind: 'back',
      parentId: 'f1',
      name: 'Floor 1',
    });
  });

  it('goes up to the grandparent children, or the candidates from a root child', () => {
    const candidates = buildCandidates(SOURCES, true, 'ws1');
    // The parent of f1 is north, so going up lists north's children, which is just Floor 1.
    expect(levelUp('f1', hash, LOCATIONS, candidates)).toEqual([floor1]);
    // Harbor has an empty parent, so the very same candidates array comes back; `toBe` checks
    // identity, not equal content.
    expect(levelUp('harbor', hash, LOCATIONS, candidates)).toBe(candidates);
  });

  // The chip takes its word from the first child's level and does not pluralise it, hence "2
  // Room". Vault has no level, so Locked falls back to "Sub-Location".
  it.each([
    [north, '1 Floor'],
    [floor1, '2 Room'],
    [locked, '1 Sub-Location'],
    [south, null],
  ])('chip of %#', (row, text) => expect(subLocationChip(row)).toBe(text));
});

describe('availability text', () => {
  it.each([
    [[{ consideredOnline: true, status: 'available' }], 'available'],
    [[{ consideredOnline: true, status: 'busy' }], 'Work In Progress'],
    [[{ consideredOnline: true }], 'online'],
    [[{ consideredOnline: false, status: 'busy' }], 'offline'],
    [[], 'offline'],
    [undefined, 'offline'],
  ])('%j reads %s', (entries, text) => {
    // The online flag is read before the status, so a busy entry that is not online still reads
    // "offline".
    expect(availabilityText({ id: 'u', UserAvailabilityStatuses: entries })).toBe(text);
  });
});
