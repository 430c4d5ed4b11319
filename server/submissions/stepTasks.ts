import type { ServerContext } from '../context';
import { tasksOf, type TaskRecord } from '../tasks/records';

/** What a step's `Tasks` entry carries of a corrective task. */
export function stepTaskView(t: TaskRecord) {
  return {
    id: t.id,
    title: t.title,
    taskStatus: t.taskStatus,
    taskNumber: t.taskNumber,
    priority: t.priority,
    startTime: t.startTime ?? null,
    dueTime: t.dueTime ?? null,
    LocationId: t.LocationId ?? null,
    ChecklistLogId: t.ChecklistLogId ?? null,
    isRequested: t.isRequested,
    recurringTask: t.recurringTask,
    attachment: t.attachment,
  };
}

/**
 * The live tasks raised from a submission's steps, by the step that raised them. The
 * step may be named by its submission step id or by its template step id.
 */
export function tasksByStep(
  ctx: ServerContext,
  submissionId: string,
  stepIdOf: (templateStepId: string) => string,
): Map<string, TaskRecord[]> {
  const out = new Map<string, TaskRecord[]>();
  for (const task of tasksOf(ctx)) {
    const named = task.ChecklistLogItem?.id;
    if (task.archived || task.ChecklistLogId !== submissionId || !named) continue;
    const key = named.startsWith(`${submissionId}:`) ? named : stepIdOf(named);
    out.set(key, [...(out.get(key) ?? []), task]);
  }
  return out;
}
