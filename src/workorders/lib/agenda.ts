import { getTaskDateForAgenda, getTaskDueTime, type Task } from '@/core';
import { createZoneDayReader, DateTime, isValidZoneName } from '@/core/datetime';

import { isAgendaOverdue, RECORD_STATUSES } from './taskStatus';
import { secondInstant } from './taskListQuery';

/** A task as the agenda draws it, with its due time and distance from now. */
export type AgendaRow = Task & {
  dueTime?: string;
  location?: string;
  /** Whole hours between now and the due time, without sign; none without a due time. */
  hoursDiff?: number;
  /** Whole minutes between now and the due time, without sign; none without a due time. */
  minsDiff?: number;
  /** The due time has passed. */
  isPast?: boolean;
};

export interface AgendaSection {
  /** The day, "YYYY-MM-DD". */
  title: string;
  data: AgendaRow[];
}

export interface AgendaModel {
  agendaList: AgendaSection[];
  overdue: AgendaRow[];
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

interface Placed {
  row: AgendaRow;
  /** The due instant, or +Infinity without one (sorted last). */
  key: number;
  index: number;
}

/** What a task gives the agenda whatever the clock: read once per task object. */
interface TaskFacts {
  dueTime: string | undefined;
  location: string | undefined;
  /** The due instant, NaN without one. */
  due: number;
  /** The agenda date's instant (NaN when unreadable); undefined without an agenda date. */
  at: number | undefined;
  overdue: boolean;
  /** The day of `at` in `zone`, read in the last zone asked. */
  zone?: string;
  day?: string;
  /** The last row made: kept while its clock fields stay the same, so it is not drawn again. */
  row?: AgendaRow;
}

// Tasks are replaced, never changed, so a task object keys what is read from it.
const factsByTask = new WeakMap<Task, TaskFacts>();

function factsOf(task: Task): TaskFacts {
  let facts = factsByTask.get(task);
  if (!facts) {
    const dueTime = getTaskDueTime(task);
    const at = getTaskDateForAgenda(task);
    facts = {
      dueTime,
      location: (task.Location as { name?: string | null } | null | undefined)?.name ?? undefined,
      due: dueTime ? Date.parse(dueTime) : Number.NaN,
      at: at ? Date.parse(at) : undefined,
      overdue: isAgendaOverdue(task),
    };
    factsByTask.set(task, facts);
  }
  return facts;
}

function place(task: Task, facts: TaskFacts, now: number, index: number): Placed {
  const { due, dueTime, location } = facts;
  const known = Number.isFinite(due);
  const diff = Math.abs(due - now);
  const hoursDiff = known ? Math.floor(diff / HOUR) : undefined;
  const minsDiff = known ? Math.floor(diff / MINUTE) : undefined;
  const isPast = known ? due < now : undefined;
  const kept = facts.row;
  const row: AgendaRow =
    kept && kept.hoursDiff === hoursDiff && kept.minsDiff === minsDiff && kept.isPast === isPast
      ? kept
      : // Object.assign: a spread whose later member overrides one of the task's is far slower.
        (facts.row = Object.assign({}, task, { dueTime, location, hoursDiff, minsDiff, isPast }));
  return { row, key: known ? due : Number.POSITIVE_INFINITY, index };
}

const byDue = (a: Placed, b: Placed) => a.key - b.key || a.index - b.index;

/**
 * The agenda model of the loaded tasks: tasks without an agenda date left out, overdue
 * ones (not completed by anybody) apart, the others by the day of their agenda date in
 * `zone`; sections by day, rows by due time (those without one last, ties in list order).
 */
export function groupTasksForAgenda(
  tasks: readonly Task[],
  zone: string,
  now: number = Date.now(),
): AgendaModel {
  const overdue: AgendaRow[] = [];
  const days = new Map<string, Placed[]>();
  const dayOf = isValidZoneName(zone)
    ? createZoneDayReader(zone)
    : (ms: number) => DateTime.at(ms, zone).toTzString(zone, 'YYYY-MM-DD');
  for (let index = 0; index < tasks.length; index += 1) {
    const task = tasks[index];
    const facts = factsOf(task);
    if (facts.at === undefined) continue;
    if (facts.overdue) {
      overdue.push(place(task, facts, now, index).row);
      continue;
    }
    if (!Number.isFinite(facts.at)) continue;
    if (facts.zone !== zone) {
      facts.day = dayOf(facts.at);
      facts.zone = zone;
    }
    const day = facts.day!;
    const placed = place(task, facts, now, index);
    const rows = days.get(day);
    if (rows) rows.push(placed);
    else days.set(day, [placed]);
  }
  const agendaList = [...days.keys()].sort().map((title) => ({
    title,
    data: days
      .get(title)!
      .sort(byDue)
      .map((placed) => placed.row),
  }));
  return { agendaList, overdue };
}

/**
 * The relative due text of a row: past due times read "N days ago" / "N hrs ago"
 * (overdue rows always; others while not completed), coming ones within a day
 * "Due in N hrs" / "Due in N min"; otherwise none.
 */
export function getRelativeDueText(
  row: Pick<AgendaRow, 'hoursDiff' | 'minsDiff' | 'isOverDue' | 'isPast' | 'taskStatus'>,
): string | undefined {
  const hours = row.hoursDiff ?? 0;
  const mins = row.minsDiff ?? 0;
  if (!hours && !mins) return undefined;
  const completed = row.taskStatus === RECORD_STATUSES.completed;
  if (row.isOverDue === true || (row.isPast === true && !completed)) {
    return hours > 24 ? `${Math.round(hours / 24)} days ago` : `${hours} hrs ago`;
  }
  if (row.isPast === true || hours >= 24 || completed) return undefined;
  return hours > 0 ? `Due in ${hours} hrs` : `Due in ${mins} min`;
}

/** The agenda's date range: from the start of the day six days before today to the end of the day 29 days after, in `zone`. */
export function getAgendaViewDateRange(
  zone: string,
  now: number = Date.now(),
): { from: string; to: string } {
  const today = DateTime.at(now, zone);
  const from = DateTime.fromDateTime(today).transform([
    { subtract: [6, 'days'] },
    { startOf: 'day' },
  ]);
  const to = DateTime.fromDateTime(today).transform([{ add: [29, 'days'] }, { endOf: 'day' }]);
  return { from: secondInstant(from.valueOf()), to: secondInstant(to.valueOf()) };
}
