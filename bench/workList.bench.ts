/**
 * The Work tab's list holder over 10,000 tasks: what runs as each page of 50 arrives
 * (the held list grows, and in the Agenda view the loaded tasks are grouped again), and a
 * full regroup of the held list (the view or the zone changed). Also how many rows a page's
 * arrival makes anew: a row kept (same object) is not drawn again. Goals: a page's arrival
 * within a frame (16 ms), a regroup as the other Work tab figures (20 ms).
 */
import './nodeStubs';

import type { Task } from '../src/core/types/task';
import { groupTasksForAgenda, type AgendaModel } from '../src/workorders/lib/agenda';
import { listAfterPage } from '../src/workorders/lib/taskPages';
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
