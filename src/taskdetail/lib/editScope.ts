import type { ArchiveType, Task } from '@/core';
import { archiveTypeOf, editFormKind, isRecurringTask } from '@/workorders';

export { archiveTypeOf };

/** Scope of a change to a recurring task, by its scope entry: 1 "This task", 2 "This and following tasks". */
export type ScopeId = 1 | 2;

/** "Edit" asks for the scope only on a recurring task due after `now`; otherwise the form opens directly. */
export function editActionFor(task: Pick<Task, 'recurringTask' | 'dueDate'>, now: number) {
  if (!isRecurringTask(task) || !task.dueDate) return 'direct' as const;
  const due = Date.parse(task.dueDate);
  return Number.isFinite(due) && due > now ? ('scope' as const) : ('direct' as const);
}

export interface EditFormParams {
  editData: Task;
  mode: 'Edit Task';
  task?: 'workOrder' | 'createTask';
}

/** The form's parameters when it opens directly: the task unchanged, in its own kind. */
export const directEditParams = (task: Task): EditFormParams => ({
  editData: task,
  mode: 'Edit Task',
  task: editFormKind(task),
});

/** The form's parameters after the scope sheet: the chosen scope as `editInstance`, no kind. */
export const scopedEditParams = (task: Task, scope: number): EditFormParams => ({
  editData: { ...task, editInstance: archiveTypeOf(scope) },
  mode: 'Edit Task',
});

/**
 * "Archive" of a recurring task asks for its scope; of any other task it asks
 * to confirm, and sends scope "One".
 */
export const archiveActionFor = (task: Pick<Task, 'recurringTask'>) =>
  isRecurringTask(task) ? ('scope' as const) : ('confirm' as const);

export const archiveTypeFor = (task: Pick<Task, 'recurringTask'>, scope: number): ArchiveType =>
  isRecurringTask(task) ? archiveTypeOf(scope) : 'One';
