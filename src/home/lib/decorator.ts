import { getTaskDueTime, type Task } from '@/core';

/** A task as the agenda rows draw it: its effective due time, place and distance to now. */
export type DecoratedTask = Task & {
  dueTime?: string;
  location?: string;
  hoursDiff?: number;
  minsDiff?: number;
};

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A copy of the task with its effective due time, location name and whole hours and minutes to it. */
export function decorator(task: Task, now: number = Date.now()): DecoratedTask {
  const dueTime = getTaskDueTime(task);
  const due = dueTime ? Date.parse(dueTime) : NaN;
  const distance = Number.isFinite(due) ? Math.abs(now - due) : undefined;
  return {
    ...task,
    dueTime,
    location: task.Location?.name ?? undefined,
    hoursDiff: distance === undefined ? undefined : Math.trunc(distance / HOUR),
    minsDiff: distance === undefined ? undefined : Math.trunc(distance / MINUTE),
  };
}
