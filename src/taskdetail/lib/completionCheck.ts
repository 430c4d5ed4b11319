import type { ChecklistLog, RecordTaskStatus, Task } from '@/core';

interface Progress {
  count?: number;
  completedCount?: number;
}

/** A submission not yet finished: no steps counted while it has a non-header step, or fewer completed than counted. */
export function isSubmissionUnfinished(submission: ChecklistLog | null | undefined): boolean {
  if (!submission) return true;
  if (submission.status === 'Submitted') return false;
  const progress = (submission.progress ?? {}) as Progress;
  const count = Number(progress.count ?? 0) || 0;
  const completed = Number(progress.completedCount ?? 0) || 0;
  if (count === 0) {
    const steps = Array.isArray(submission.TaskChecklistItems) ? submission.TaskChecklistItems : [];
    return steps.some((step) => step.type !== 'header');
  }
  return count > completed;
}

/**
 * Completing a task whose template must be filled asks first while its
 * submission (none when never started) is not finished.
 */
export function needsCompletionPrompt(
  task: Pick<Task, 'ChecklistId' | 'isChecklistRequired'>,
  status: RecordTaskStatus,
  submission: ChecklistLog | null | undefined,
): boolean {
  if (status !== 'Completed') return false;
  if (task.ChecklistId === undefined || task.ChecklistId === null || task.ChecklistId === '')
    return false;
  if (task.isChecklistRequired !== true) return false;
  return isSubmissionUnfinished(submission);
}
