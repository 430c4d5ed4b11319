/*
 * Checks the location hash builder and the pure list functions that prepare assignees and teams
 * for the pickers. No store or rendering is involved: small literal records go in and the returned
 * values are compared. Two things recur through the cases: ids are matched by their string form,
 * and the input tree or list must come out of the call unchanged.
 */
import { buildLocationsHashMap } from './locationsHash';
import { pickByIds, pickTaskAssignees, pickTaskTeams, sortByAvailability } from './assignees';
import type { UserHotelRecord, WorkspaceUser } from './types';

/**
 * This membership passes the role filter of `pickTaskAssignees`, so a person built without a third
 * argument counts as allowed to view tasks.
 */
const viewer = { Role: { Permissions: { CAN_VIEW_TASKS: true } } };
/**
 * Leaving out `status` gives an empty availability list rather than an unknown status; the sort
 * then finds no first entry and falls back to the offline group.
 */
const person = (
  id: string,
  status?: string,
  UserHotel: UserHotelRecord = viewer,
): WorkspaceUser => ({
  id,
  firstName: id.toUpperCase(),
  lastName: 'Lee',
  UserHotel,
  UserAvailabilityStatuses: status === undefined ? [] : [{ currentStatus: status }],
});

describe('location hash', () => {
  // Leaves come in two forms here: `ra` has no `Sublocations` key at all, while `f2` has it as
  // null. Both must end up with an empty hash.
  const tree = [
    {
      id: 'n',
      name: 'North Site',
      Sublocations: [
        {
          id: 'f1',
          name: 'Floor 1',
          ParentId: 'n',
          Sublocations: [{ id: 'ra', name: 'Room A', ParentId: 'f1' }],
        },
        { id: 'f2', name: 'Floor 2', ParentId: 'n', Sublocations: null },
      ],
    },
  ];

  it('holds every node by id, each with all its descendants by id', () => {
    const hash = buildLocationsHashMap(tree);
    // Key order shows the walk: a node is written before its descendants are merged in, so `f1`
    // and `ra` come ahead of the sibling `f2`.
    expect(Object.keys(hash)).toEqual(['n', 'f1', 'ra', 'f2']);
    expect(Object.keys(hash.n.Sublocations)).toEqual(['f1', 'ra', 'f2']);
    expect(Object.keys(hash.f1.Sublocations)).toEqual(['ra']);
    expect(hash.ra).toEqual({ id: 'ra', name: 'Room A', ParentId: 'f1', Sublocations: {} });
    expect(hash.f2.Sublocations).toEqual({});
  });

  it('leaves the tree as it was', () => {
    // The deep copy is taken before the call, because comparing the tree with itself afterwards
    // could not reveal a changed record.
    const copy = JSON.parse(JSON.stringify(tree));
    buildLocationsHashMap(tree);
    expect(tree).toEqual(copy);
  });

  // Rows are wrapped in an array since `it.each` spreads a row into arguments; `[[]]` therefore
  // passes one empty list.
  it.each([[undefined], [null], [[]]])('of %p is empty', (list) => {
    expect(buildLocationsHashMap(list)).toEqual({});
  });
});

describe('assignee lists', () => {
  it('picks records by id in the wanted order and leaves out the missing', () => {
    const records = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
    ];
    // The string '2' finds the numeric id 2, id 3 has no record and is dropped, and the result
    // follows the wanted order (2, 1), not the record order.
    expect(pickByIds([{ id: '2' }, { id: 3 }, { id: 1 }], records)).toEqual([
      { id: 2, n: 'b' },
      { id: 1, n: 'a' },
    ]);
    expect(pickByIds([{ id: 'x' }], { x: { id: 'x' } })).toEqual([{ id: 'x' }]);
  });

  it('keeps only users whose role may view tasks', () => {
    // Three ways to be left out: `b` has the permission set to false, `c` has a role without
    // permissions, and `z` is not in the map.
    const hashed = {
      a: person('a'),
      b: person('b', 'online', { Role: { Permissions: { CAN_VIEW_TASKS: false } } }),
      c: person('c', 'online', { Role: {} }),
    };
    expect(pickTaskAssignees([{ id: 'c' }, { id: 'a' }, { id: 'b' }, { id: 'z' }], hashed)).toEqual(
      [hashed.a],
    );
  });

  it('sorts by availability, keeps order within a group and puts the user first as Myself', () => {
    const users = [
      person('off1'),
      person('off2'),
      person('me', 'busy'),
      person('odd', 'away'),
      person('on', 'online'),
      person('av1', 'available'),
      person('av2', 'available'),
    ];
    const before = JSON.parse(JSON.stringify(users));
    const sorted = sortByAvailability(users, 'me');
    // Grouping first gives av1, av2, on, me, off1, off2, odd; then `me` is taken from index 3 and
    // put in front. The status 'away' is not in the known order, so `odd` lands with the offline
    // users.
    expect(sorted.map((u) => u.id)).toEqual(['me', 'av1', 'av2', 'on', 'off1', 'off2', 'odd']);
    expect(sorted[0]).toMatchObject({ firstName: 'ME (Myself)', lastName: '' });
    expect(users).toEqual(before);
    // With an id that matches nobody, no entry is moved or relabelled.
    expect(sortByAvailability(users, 'nobody').map((u) => u.id)[0]).toBe('av1');
  });

  it('gives the authorized teams as full records marked as teams', () => {
    const teams = [
      { id: 't1', name: 'Line' },
      { id: 't2', name: 'Hosts' },
    ];
    expect(pickTaskTeams([{ id: 't2' }, { id: 't9' }], teams)).toEqual([
      { id: 't2', name: 'Hosts', isTeam: true },
    ]);
  });
});
