/**
 * The assignee picker on a large workspace: 1,000 people, 200 teams and 10,000 locations.
 * Times building the candidates (on opening), one search as the person types (the tab's
 * rows searched through the whole location tree) and the tick marks of a screenful of
 * rows. Goal: a search within 50 ms of typing, the tick marks within a frame (16 ms).
 */
import './nodeStubs';
import './locationTreeOnly';

import { generateLocationTree } from '../server/fixtures/generateLocations';
import {
  buildCandidates,
  shownAssigneeRows,
  tickOf,
  toggleAssignee,
  type AssigneeRow,
} from '../src/taskcreate/lib/assigneeRules';
import { goalText, quick } from './mode';

const GOALS = { open: 50, search: 50, ticks: 16 };
const WORDS = ['Ava', 'Ben', 'Cara', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'June'];

function people(count: number): AssigneeRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `usr-${i}`,
    firstName: `${WORDS[i % WORDS.length]}${i}`,
    lastName: `Stone${i % 37}`,
    UserHotel: { HotelId: 'ws-bench' },
    UserAvailabilityStatuses: [{ consideredOnline: i % 3 === 0, status: 'available' }],
  }));
}

const teams = (count: number): AssigneeRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `team-${i}`, name: `Crew ${i}`, Members: [] }));

function median(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const row = (name: string, ms: number, goal: number) => ({
  case: name,
  'ms (median)': Number(ms.toFixed(3)),
  goal: goalText(ms, goal),
});

export async function measure() {
  const locations = generateLocationTree(10_000, 7) as unknown as AssigneeRow[];
  const sources = {
    persons: people(1000),
    teams: teams(200),
    locations,
    roles: [{ id: 'role-1', title: 'Supervisor' }],
  };
  const runs = quick ? 5 : 25;
  let candidates = buildCandidates(sources, true, 'ws-bench');
  const open = median(runs, () => {
    candidates = buildCandidates(sources, true, 'ws-bench');
  });
  // Each keystroke of "room 1": a fresh candidate list is searched, as after opening.
  const typed = ['r', 'ro', 'roo', 'room', 'room ', 'room 1'];
  const search = median(runs, () => {
    const fresh = buildCandidates(sources, true, 'ws-bench');
    for (const text of typed) shownAssigneeRows(fresh, 'All', text);
  });
  const perKey = search / typed.length;
  const peopleSearch = median(runs, () => shownAssigneeRows(candidates, 'People', 'ava1'));

  let selection = toggleAssignee([], locations[0], locations);
  selection = toggleAssignee(selection, locations[1], locations);
  const screenful = shownAssigneeRows(candidates, 'Locations', '').slice(0, 30);
  const ticks = median(runs, () => {
    for (const entry of screenful) tickOf(entry, selection, locations);
  });

  return [
    row('build the candidates (opening)', open, GOALS.open),
    row('search, one keystroke (All tab, whole tree)', perKey, GOALS.search),
    row('search the People tab', peopleSearch, GOALS.search),
    { ...row('tick marks of 30 rows', ticks, GOALS.ticks), chosen: selection.length },
  ];
}
