/**
 * The Work tab's list holder over 10,000 tasks: what runs as each page of 50 arrives
 * (the held list grows, and in the Agenda view the loaded tasks are grouped again), and a
 * full regroup of the held list (the view or the zone changed). Also how many rows a page's
 * arrival makes anew: a row kept (same object) is not drawn again. The List view's window
 * over the held tasks (the rows about the screen found at each scroll) and the cards' facts
 * (texts worked out once per task). Goals: a page's arrival within a frame (16 ms), a
 * regroup as the other Work tab figures (20 ms), a scroll's window within a millisecond.
 */
import './nodeStubs';

import type { Task } from '../src/core/types/task';
import { groupTasksForAgenda, type AgendaModel } from '../src/workorders/lib/agenda';
import { listAfterPage } from '../src/workorders/lib/taskPages';
import { cardFactsOf } from '../src/workorders/screens/cardFacts';
import { createRowOffsets } from '../src/ui/lists/rowOffsets';
import { appTasks } from './appTasks';
import { goalText, quick, samples } from './mode';

const COUNT = 10_000;
const PAGE = 50;
const ZONES = ['America/New_York', 'Europe/Berlin'];
const ms = (value: number) => Number(value.toFixed(3));
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const rowsOf = (model: AgendaModel) => [
  ...model.overdue,
  ...model.agendaList.flatMap((section) => section.data),
];

/** Every page arriving in turn; the cost of each arrival and the rows it made anew. */
function arrivals(tasks: Task[], agenda: boolean, zone: string) {
  const costs: number[] = [];
  const remade: number[] = [];
  let held: Task[] = [];
  let shown = new Set<unknown>();
  for (let offset = 0; offset < tasks.length; offset += PAGE) {
    const page = tasks.slice(offset, offset + PAGE);
    const start = performance.now();
    held = listAfterPage(held, page, offset);
    const model = agenda ? groupTasksForAgenda(held, zone) : undefined;
    costs.push(performance.now() - start);
    if (model) {
      const rows = rowsOf(model);
      remade.push(rows.filter((row) => !shown.has(row)).length);
      shown = new Set(rows);
    }
  }
  return { costs, remade, held };
}

export async function measure(): Promise<Record<string, string | number>[]> {
  const tasks = appTasks(COUNT, 13);
  const rows: Record<string, string | number>[] = [];
  const list = arrivals(tasks, false, ZONES[0]);
  const lastList = [...list.costs.slice(-20)].sort((a, b) => a - b);
  rows.push({
    case: 'List view: a page of 50 arriving, 9,000–10,000 held, median ms',
    value: ms(quantile(lastList, 0.5)),
    goal: goalText(quantile(lastList, 0.5), 2),
  });
  // The rows a page's arrival hands over as new objects: only these are drawn again.
  const before = list.held.slice(0, COUNT - PAGE);
  const after = listAfterPage(before, tasks.slice(COUNT - PAGE), COUNT - PAGE);
  rows.push({
    case: 'List view: rows handed over anew by the last page (of 10,000 held)',
    value: after.filter((task, index) => task !== before[index]).length,
    goal: `≤ ${PAGE}`,
  });
  // The window: the rows' offsets built for the held list, then one range found a scroll.
  const windows: number[] = [];
  const builds: number[] = [];
  for (let i = 0; i < samples(20, 4); i += 1) {
    const start = performance.now();
    const offsets = createRowOffsets(list.held.map(() => 130));
    offsets.before(offsets.count);
    builds.push(performance.now() - start);
    const scrolled = performance.now();
    for (let top = 0; top < offsets.before(offsets.count); top += 422) {
      offsets.rangeOf(top - 300, top + 844 + 300);
    }
    windows.push((performance.now() - scrolled) / (offsets.before(offsets.count) / 422));
  }
  builds.sort((a, b) => a - b);
  windows.sort((a, b) => a - b);
  rows.push(
    {
      case: 'List view: row offsets of 10,000 held (a page arrived), median ms',
      value: ms(quantile(builds, 0.5)),
      goal: goalText(quantile(builds, 0.5), 5),
    },
    {
      case: 'List view: the rows about the screen at a scroll, median ms',
      value: ms(quantile(windows, 0.5)),
      goal: goalText(quantile(windows, 0.5), 1),
    },
  );
  // The cards' facts: the first drawing of each task, then drawings again (kept).
  const factsFirst = performance.now();
  for (const task of list.held) cardFactsOf(task, ZONES[0], 'u-1', '2026-03-10');
  const firstPerCard = (performance.now() - factsFirst) / COUNT;
  const factsAgain = performance.now();
  for (const task of list.held) cardFactsOf(task, ZONES[0], 'u-1', '2026-03-10');
  const againPerCard = (performance.now() - factsAgain) / COUNT;
  rows.push(
    {
      case: 'A card’s facts, first drawing of its task, ms per card',
      value: ms(firstPerCard),
      goal: goalText(firstPerCard, 0.5),
    },
    {
      case: 'A card’s facts, drawn again, ms per card',
      value: ms(againPerCard),
      goal: goalText(againPerCard, 0.01),
    },
  );
  const agenda = arrivals(tasks, true, ZONES[0]);
  const lastAgenda = [...agenda.costs.slice(-20)].sort((a, b) => a - b);
  const total = agenda.costs.reduce((sum, cost) => sum + cost, 0);
  rows.push(
    {
      case: 'Agenda view: a page of 50 arriving, 9,000–10,000 held, median ms',
      value: ms(quantile(lastAgenda, 0.5)),
      goal: goalText(quantile(lastAgenda, 0.5), 16),
    },
    {
      case: 'Agenda view: all 200 pages arriving, total ms',
      value: ms(total),
      goal: '',
    },
    {
      case: 'Agenda view: rows made anew by the last page (of those shown)',
      value: `${agenda.remade.at(-1) ?? 0} of ${rowsOf(groupTasksForAgenda(agenda.held, ZONES[0])).length}`,
      goal: `≤ ${PAGE}`,
    },
  );
  // A full regroup: another zone each time, so no day or row of the last one fits.
  const regroups: number[] = [];
  const runs = samples(20, 4);
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    groupTasksForAgenda(agenda.held, ZONES[i % ZONES.length]);
    regroups.push(performance.now() - start);
  }
  regroups.sort((a, b) => a - b);
  rows.push({
    case: `Agenda view: full regroup of 10,000 held (zone changed), median ms${quick ? ' (quick)' : ''}`,
    value: ms(quantile(regroups, 0.5)),
    goal: goalText(quantile(regroups, 0.5), 20),
  });
  // The first grouping of tasks never grouped (a fresh answer): every row is made.
  const fresh: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const copies = agenda.held.map((task) => ({ ...task }));
    const start = performance.now();
    groupTasksForAgenda(copies, ZONES[0]);
    fresh.push(performance.now() - start);
  }
  fresh.sort((a, b) => a - b);
  rows.push({
    case: 'Agenda view: first grouping of 10,000 tasks never grouped, median ms',
    value: ms(quantile(fresh, 0.5)),
    goal: '',
  });
  return rows;
}
