import type { Task } from '@/core';

import { decorator, type DecoratedTask } from './decorator';

export interface SiteDayLists {
  max3TasksDueToday: DecoratedTask[];
  todaysUpcomingTasks: DecoratedTask[];
  todaysOverduesTasks: DecoratedTask[];
}

const dueKey = (task: DecoratedTask) => {
  const at = task.dueTime ? Date.parse(task.dueTime) : 0;
  return Number.isFinite(at) ? at : 0;
};

/** Stable sort by due instant; no due time counts as the epoch. */
const byDue = (list: DecoratedTask[]) =>
  list
    .map((task, index) => ({ task, index, key: dueKey(task) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ task }) => task);

/**
 * The day's tasks in their buckets: overdue (whatever the status), in progress, open or on
 * hold, completed; any other task (missed and not overdue) goes to the missed bucket, which
 * no list shows.
 */
export function sortedAndSlice(rows: readonly Task[] | null | undefined, now = Date.now()) {
  const overdue: DecoratedTask[] = [];
  const inProgress: DecoratedTask[] = [];
  const open: DecoratedTask[] = [];
  const completed: DecoratedTask[] = [];
  const missed: DecoratedTask[] = [];
  for (const task of rows ?? []) {
    const decorated = decorator(task, now);
    if (task.isOverDue === true) overdue.push(decorated);
    else if (task.taskStatus === 'In Progress') inProgress.push(decorated);
    else if (task.taskStatus === 'Open' || task.taskStatus === 'On Hold') open.push(decorated);
    else if (task.taskStatus === 'Completed') completed.push(decorated);
    else missed.push(decorated);
  }
  const sortedOpen = byDue(open);
  const lists: SiteDayLists = {
    max3TasksDueToday: [...inProgress, ...sortedOpen].slice(0, 3),
    todaysUpcomingTasks: [...inProgress, ...sortedOpen, ...completed],
    todaysOverduesTasks: byDue(overdue),
  };
  return { ...lists, buckets: { overdue, inProgress, open, completed, missed } };
}

export interface TaskCompletionCounts {
  completed_tasks: number;
  missed_tasks: number;
  overdue_tasks: number;
  total_tasks: number;
  [key: string]: number;
}

export const EMPTY_COUNTS: TaskCompletionCounts = {
  completed_tasks: 0,
  missed_tasks: 0,
  overdue_tasks: 0,
  total_tasks: 0,
};

/** Every key of the answer as a number; digit texts become their numbers, others 0. */
export function readCompletionCounts(data: Record<string, unknown>): TaskCompletionCounts {
  const counts: TaskCompletionCounts = { ...EMPTY_COUNTS };
  for (const [key, value] of Object.entries(data)) {
    const number =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    counts[key] =
      Number.isFinite(number) && !(typeof value === 'string' && value.trim() === '') ? number : 0;
  }
  return counts;
}
