import type { Task } from '@/core';
import { isAgendaOverdue } from '@/workorders';

import { decorator, type DecoratedTask } from './decorator';

export interface UpNextSplit {
  upNextList: DecoratedTask[];
  numberOfOverdue: number;
}

/**
 * The Up Next entries: the three soonest upcoming tasks (own due time only), then
 * overdue ones in the answer's order, three at most; and the size of the overdue group.
 */
export function splitUpNext(
  rows: readonly Task[] | null | undefined,
  now = Date.now(),
): UpNextSplit {
  const overdue: DecoratedTask[] = [];
  const upcoming: DecoratedTask[] = [];
  for (const task of rows ?? []) {
    if (isAgendaOverdue(task)) overdue.push(decorator(task, now));
    else if (task.dueTime) upcoming.push(decorator(task, now));
  }
  // Array sort is stable: equal texts keep the answer's order.
  upcoming.sort((a, b) =>
    (a.dueTime ?? '') < (b.dueTime ?? '') ? -1 : (a.dueTime ?? '') > (b.dueTime ?? '') ? 1 : 0,
  );
  return {
    upNextList: [...upcoming.slice(0, 3), ...overdue.slice(0, 3)].slice(0, 3),
    numberOfOverdue: overdue.length,
  };
}
