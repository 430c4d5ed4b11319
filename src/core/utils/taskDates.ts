/** The date and recurrence fields of a task that these helpers read. */
export interface TaskDateFields {
  startTime?: string | null;
  dueTime?: string | null;
  dueDate?: string | null;
  recurringTask?: boolean | null;
  requestThisTask?: string | null;
  intervalWeek?: readonly string[] | null;
}

/** The task's agenda date: `startTime`, else `dueTime`, else `dueDate` of a recurring task. */
export function getTaskDateForAgenda(task: TaskDateFields): string | undefined {
  return task.startTime || getTaskDueTime(task);
}

/** The task's due time: `dueTime`, else `dueDate` of a recurring task. */
export function getTaskDueTime(task?: TaskDateFields | null): string | undefined {
  if (!task) return undefined;
  if (task.dueTime) return task.dueTime;
  return (task.recurringTask && task.dueDate) || undefined;
}

/** "Daily" for a weekly task on all seven days, else its `requestThisTask`. */
export function getTaskInterval(task: TaskDateFields): string | undefined {
  if (!task.requestThisTask) return undefined;
  if (task.requestThisTask === 'Weekly' && task.intervalWeek?.length === 7) return 'Daily';
  return task.requestThisTask;
}
