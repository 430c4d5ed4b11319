/*
 * Checks how assignee candidates are ranked, filtered by tab and search, counted and flagged, and
 * which availability text and colours go with a status. Ranking reads currentStatus from the entry
 * of the candidate's home workspace, while personAvailability reads consideredOnline and status
 * from the first entry, so the two groups of cases use differently shaped entries.
 */
import { dotColorOf, pillColorOf } from './availabilityColors';
import {
  personAvailability,
  sortAllAssigneeData,
  taskAssigneeRows,
  taskAssigneeSummary,
  withChoice,
  type TaskCandidate,
} from './taskAssigneeRules';

/**
 * The first entry is a decoy from another workspace that says available, so a ranking that took
 * the first entry instead of the home one would fail. Without a status the list is empty, which
 * ranks as offline.
 */
const person = (id: string, currentStatus?: string, home = 'ws1'): TaskCandidate => ({
  id,
  firstName: id,
  HotelId: home,
  UserAvailabilityStatuses: currentStatus
    ? [
        { HotelId: 'ws-other', currentStatus: 'available' },
        { HotelId: home, currentStatus },
      ]
    : [],
});
const team = (id: string, name: string): TaskCandidate => ({ id, name, isTeam: true });

describe('sortAllAssigneeData', () => {
  it('ranks available, online, team, busy, offline; unknown first; equal ranks keep order', () => {
    const list = [
      person('off1', 'offline'),
      person('busy1', 'busy'),
      team('t1', 'Crew'),
      person('none'),
      person('on1', 'online'),
      person('av1', 'available'),
      person('odd', 'away'),
      person('av2', 'available'),
    ];
    // The ranks are -1 for 'away', which is not in the list, then 0 available, 1 online, 2 team, 3
    // busy and 4 offline. off1 and none both get 4 and stay in input order.
    const sorted = sortAllAssigneeData(list);
    // Sorting happens in place and returns the same array, so a caller that must keep its order
    // has to pass a copy, as taskAssigneeRows does through filter.
    expect(sorted).toBe(list);
    expect(sorted.map((c) => c.id)).toEqual([
      'odd',
      'av1',
      'av2',
      'on1',
      't1',
      'busy1',
      'off1',
      'none',
    ]);
  });

  it('reads the entry of the home workspace only', () => {
    // Available elsewhere, no entry at home: offline.
    const away: TaskCandidate = {
      id: 'x',
      HotelId: 'ws1',
      UserAvailabilityStatuses: [{ HotelId: 'ws2', currentStatus: 'available' }],
    };
    expect(sortAllAssigneeData([away, person('b', 'busy')]).map((c) => c.id)).toEqual(['b', 'x']);
  });
});

describe('tabs, search and summary', () => {
  const list = [
    person('Zed', 'busy'),
    team('t2', 'beta'),
    team('t1', 'Alpha'),
    team('t3', 'gamma'),
    person('Amy', 'available'),
  ];
  // ' AM ' is trimmed and lowercased to 'am', which matches Amy and gamma. Team names are compared
  // in lower case, giving Alpha, beta, gamma.
  it.each([
    ['All', '', ['Amy', 't2', 't1', 't3', 'Zed']],
    ['People', '', ['Amy', 'Zed']],
    ['Teams', '', ['t1', 't2', 't3']],
    ['All', ' AM ', ['Amy', 't3']],
    ['Teams', 'a', ['t1', 't2', 't3']],
    ['People', 'zz', []],
  ] as const)('%s %j', (tab, search, ids) => {
    expect(taskAssigneeRows(list, tab, search).map((c) => c.id)).toEqual(ids);
  });

  it('counts every candidate, or echoes a search of blanks', () => {
    expect(taskAssigneeSummary(list, '')).toEqual({
      searching: false,
      parts: ['2 Employees', '3 Teams'],
    });
    // The summary tests the raw text, so blanks count as a search here, while taskAssigneeRows
    // trims them and filters nothing.
    expect(taskAssigneeSummary(list, '  ')).toEqual({
      searching: true,
      text: 'Search results for "  "',
    });
  });

  it('flags only the chosen candidate', () => {
    expect(withChoice(list, 't1').map((c) => c.isSelected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(withChoice(list, null).every((c) => c.isSelected === false)).toBe(true);
  });
});

describe('availability colours', () => {
  // 'constructor' is a key that plain objects inherit; the lookups must still answer undefined for
  // it.
  it.each([
    ['available', '#04B86C', '#D4F4E9'],
    ['online', '#3B8EF0', '#DCF7FF'],
    ['busy', '#D13C1B', '#FFE9EE'],
    ['Work In Progress', undefined, '#FFE9EE'],
    ['offline', '#64636D', '#E8E8E8'],
    ['away', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s', (text, dot, pill) => {
    expect(dotColorOf(text)).toBe(dot);
    expect(pillColorOf(text)).toBe(pill);
  });

  it('shows a busy person as busy unless not considered online', () => {
    expect(
      personAvailability({
        id: 'a',
        UserAvailabilityStatuses: [{ consideredOnline: true, status: 'busy' }],
      }),
    ).toBe('busy');
    // consideredOnline is tested before the status, so a false flag hides 'busy'. With the flag
    // set and no status, the text falls back to 'online'.
    expect(
      personAvailability({
        id: 'a',
        UserAvailabilityStatuses: [{ consideredOnline: false, status: 'busy' }],
      }),
    ).toBe('offline');
    expect(
      personAvailability({ id: 'a', UserAvailabilityStatuses: [{ consideredOnline: true }] }),
    ).toBe('online');
  });
});
