import {
  getTaskDueTime,
  getTaskInterval,
  type Id,
  type Task,
  type TaskPerson,
  type TaskTimeLog,
} from '@/core';

export type TaskKind = 'workOrder' | 'corrective' | 'task';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Work order before corrective task before plain task. */
export function getTaskKind(task: Pick<Task, 'isRequested' | 'ChecklistLogId'>): TaskKind {
  if (task.isRequested === true) return 'workOrder';
  if (present(task.ChecklistLogId)) return 'corrective';
  return 'task';
}

export const TASK_KIND_LABELS: Readonly<Record<TaskKind, { card: string; detail: string }>> = {
  workOrder: { card: 'Work Order', detail: 'Work Order' },
  corrective: { card: 'Corrective', detail: 'Corrective Action' },
  task: { card: 'Task', detail: 'Task' },
};

/** The task-type filter value of a kind in task-list requests; a plain task has none. */
export const TASK_KIND_QUERY_TYPES: Readonly<Partial<Record<TaskKind, string>>> = {
  workOrder: 'requested',
  corrective: 'corrective',
};

export const isRecurringTask = (task: Pick<Task, 'recurringTask'>) => task.recurringTask === true;

/** An instance of a recurring series that is not available yet: it has no `taskNumber`. */
export const isPlannedInstance = (task: Pick<Task, 'taskNumber'>) =>
  task.taskNumber === undefined || task.taskNumber === null;

export const isProjectTask = (task: Pick<Task, 'ProjectId'>) => present(task.ProjectId);

/** The edit form opens a work order as a work order and every other record as a task. */
export const editFormKind = (task: Pick<Task, 'isRequested'>): 'workOrder' | 'createTask' =>
  task.isRequested === true ? 'workOrder' : 'createTask';

/** `startTime`, else `startDate` of a recurring task. */
export function getTaskStartTime(task?: Task | null): string | undefined {
  if (!task) return undefined;
  if (task.startTime) return task.startTime;
  return (task.recurringTask && task.startDate) || undefined;
}

export { getTaskDueTime, getTaskInterval };

/** The agenda row's recurrence text: the recurrence label, or "One-off". */
export const getAgendaRecurrenceLabel = (task: Task): string => getTaskInterval(task) ?? 'One-off';

/** "Recurs " and the server's wording, without its first "until never". */
export function getRecurrenceText(task: Pick<Task, 'recPatternText'>): string | undefined {
  if (!task.recPatternText) return undefined;
  return `Recurs ${task.recPatternText.replace('until never', '')}`;
}

const wholeSeconds = (value: unknown): number => {
  const seconds = Math.floor(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/**
 * Tracked seconds: `secondsSpent` while paused or finished; while running, plus
 * the whole seconds since `lastDate`, never less than `secondsSpent`.
 */
export function getTrackedSeconds(log: TaskTimeLog | null | undefined, now: number): number {
  if (!log) return 0;
  const spent = wholeSeconds(log.secondsSpent);
  if (log.timerState !== 'running' || !log.lastDate) return spent;
  const since = Date.parse(log.lastDate);
  if (!Number.isFinite(since)) return spent;
  return Math.max(spent, spent + Math.floor((now - since) / 1000));
}

/** The people who join a task's comment channel: assigned user, assigner (either name), requester. */
export function getTaskChannelMemberIds(task: Task): Id[] {
  const ids: Id[] = [];
  const add = (id: Id | null | undefined) => {
    if (present(id) && !ids.some((known) => String(known) === String(id))) ids.push(id as Id);
  };
  const people: (TaskPerson | null | undefined)[] = [task.Assigned, task.Assigner, task.Assginer];
  for (const person of people) add(person?.id);
  add(task.TaskRequest?.CreatedBy);
  return ids;
}
