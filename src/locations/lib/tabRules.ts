import { getTaskDueTime, getTaskInterval } from '@/core';

/** Records whose `title` holds the search text (case aside); a blank search keeps all. */
export function filterByTitle<T extends { title?: unknown }>(
  list: readonly T[],
  search: string,
): T[] {
  if (search.trim() === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter(
    (entry) => typeof entry.title === 'string' && entry.title.toLowerCase().includes(needle),
  );
}

export interface SubmissionSearchFields {
  name?: string | null;
  submitterName?: string | null;
  LastItemUpdater?: { firstName?: string | null; lastName?: string | null } | null;
}

/** The submitter's name: `submitterName`, else the last updater's first and last names. */
export function submitterNameOf(log: SubmissionSearchFields): string {
  if (log.submitterName) return log.submitterName;
  const updater = log.LastItemUpdater;
  return `${updater?.firstName ?? ''} ${updater?.lastName ?? ''}`.trim();
}

/** Submissions whose name or submitter name holds the text; only an empty text keeps all. */
export function filterSubmissions<T extends SubmissionSearchFields>(
  list: readonly T[],
  search: string,
): T[] {
  if (search === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter(
    (log) =>
      (log.name ?? '').toLowerCase().includes(needle) ||
      submitterNameOf(log).toLowerCase().includes(needle),
  );
}

export interface ScheduleRecord {
  id: string | number;
  title?: string | null;
  TaskAssignees?: unknown[] | null;
  TaskSchedule?: { requestThisTask?: string | null; intervalWeek?: string[] | null } | null;
  NextDue?: {
    dueTime?: string | null;
    dueDate?: string | null;
    recurringTask?: boolean | null;
    isOverDue?: boolean | null;
    taskStatus?: string | null;
  } | null;
  [field: string]: unknown;
}

/** The tile's recurrence label: "Daily", "Weekly", "Monthly" or empty. */
export function scheduleInterval(schedule: ScheduleRecord): string {
  const fields = schedule.TaskSchedule ?? {};
  return (
    getTaskInterval({
      requestThisTask: fields.requestThisTask ?? undefined,
      intervalWeek: fields.intervalWeek ?? undefined,
    }) ?? ''
  );
}

/** The next due time to show: none for an overdue instance unless it was missed. */
export function scheduleDueTime(schedule: ScheduleRecord): string | undefined {
  const next = schedule.NextDue;
  if (!next) return undefined;
  const due = getTaskDueTime({
    dueTime: next.dueTime ?? undefined,
    dueDate: next.dueDate ?? undefined,
    recurringTask: next.recurringTask ?? undefined,
  });
  if (!due) return undefined;
  return next.isOverDue !== true || next.taskStatus === 'Missed' ? due : undefined;
}
