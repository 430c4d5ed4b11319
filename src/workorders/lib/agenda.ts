import { DateTime, getTaskDateForAgenda, getTaskDueTime, type Task } from '@/core';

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

function rowOf(task: Task, now: number): AgendaRow {
  const dueTime = getTaskDueTime(task);
  const location = (task.Location as { name?: string | null } | null | undefined)?.name;
  const row: AgendaRow = { ...task, dueTime, location: location ?? undefined };
  const due = dueTime ? Date.parse(dueTime) : Number.NaN;
  if (Number.isFinite(due)) {
    const diff = Math.abs(due - now);
    row.hoursDiff = Math.floor(diff / HOUR);
    row.minsDiff = Math.floor(diff / MINUTE);
    row.isPast = due < now;
  } else {
    row.hoursDiff = undefined;
    row.minsDiff = undefined;
  }
  return row;
}

const dueKey = (row: AgendaRow) => {
  const due = row.dueTime ? Date.parse(row.dueTime) : Number.NaN;
  return Number.isFinite(due) ? due : Number.POSITIVE_INFINITY;
};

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
  const days = new Map<string, AgendaRow[]>();
  for (const task of tasks) {
    const at = getTaskDateForAgenda(task);
    if (!at) continue;
    if (isAgendaOverdue(task)) {
      overdue.push(rowOf(task, now));
      continue;
    }
    const instant = DateTime.fromUTCString(at);
    if (!Number.isFinite(instant.valueOf())) continue;
    const day = DateTime.at(instant.valueOf(), zone).toTzString(zone, 'YYYY-MM-DD');
    const rows = days.get(day);
    if (rows) rows.push(rowOf(task, now));
    else days.set(day, [rowOf(task, now)]);
  }
  const agendaList = [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, rows]) => ({
      title,
      data: rows
        .map((row, index) => ({ row, index, key: dueKey(row) }))
        .sort((a, b) => a.key - b.key || a.index - b.index)
        .map(({ row }) => row),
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
