import { DATE_FORMAT, DateTime } from '@/core/datetime';
import type { Task, Workspace } from '@/core';
import { updateInstanceActivationTime } from '@/workorders';

export type AgendaRowLine =
  | {
      kind: 'split';
      /** "Continued from previous day" (true) or "Start: hh:mm A". */
      continued: boolean;
      startText: string;
      dueText: string;
      mark: 'Overdue' | 'Missed' | null;
    }
  | { kind: 'single'; text: string };

const day = (ms: number, zone: string) => DateTime.at(ms, zone).toTzString(zone, 'YYYY-MM-DD');
const clock = (ms: number, zone: string, format: string) =>
  DateTime.at(ms, zone).toTzString(zone, format);

function instantOf(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

/** The start of a row: a recurring task's instance activation, else its own start. */
function startOf(task: Task, workspace: Pick<Workspace, 'Shift'> | null | undefined, zone: string) {
  if (task.recurringTask) {
    const activation = updateInstanceActivationTime(task, workspace, zone);
    return activation?.isValid ? activation.valueOf() : undefined;
  }
  return instantOf(task.startTime);
}

/**
 * The time line of a day-agenda row: the two-part form for a task that spans days and
 * starts or ends on the selected day, else the due alone. A task without a start takes
 * the single form.
 */
export function agendaRowLine(
  task: Task,
  selectedDate: Date | null | undefined,
  workspace: Pick<Workspace, 'Shift'> | null | undefined,
  zone: string,
  now: number = Date.now(),
): AgendaRowLine {
  const start = startOf(task, workspace, zone);
  const due = instantOf(task.dueTime) ?? (task.recurringTask ? instantOf(task.dueDate) : undefined);
  const selected = day(selectedDate ? selectedDate.getTime() : now, zone);
  if (due === undefined) return { kind: 'single', text: '' };
  const S = start === undefined ? undefined : day(start, zone);
  const D = day(due, zone);
  if (S !== undefined && S !== D && (S === selected || D === selected)) {
    const dueOnDay = D === selected;
    return {
      kind: 'split',
      continued: dueOnDay,
      startText: dueOnDay
        ? 'Continued from previous day'
        : `Start: ${clock(start as number, zone, 'hh:mm A')}`,
      dueText: `Due: ${clock(due, zone, dueOnDay ? 'hh:mm A' : 'MMM DD hh:mm A')}`,
      mark: task.isOverDue ? (task.taskStatus === 'Missed' ? 'Missed' : 'Overdue') : null,
    };
  }
  const text =
    D === day(now, zone)
      ? `Today ${clock(due, zone, 'hh:mm A')}`
      : `${clock(due, zone, DATE_FORMAT)} ${clock(due, zone, 'hh:mm A')}`;
  return { kind: 'single', text };
}
