import { isItemAnswered } from './answered';
import { getVisibleChecklistItems } from './followUps';
import { percentOf } from './rounding';
import type { AutomationsByStep, ChildItemsMap, ProgressRecord, SubmissionStep } from './types';

/** Progress of a list that holds exactly the visible records and follow-ups. */
export function calculateChecklistProgressWithVisible({
  visibleChecklistItems,
  answered = isItemAnswered,
}: {
  visibleChecklistItems: readonly SubmissionStep[] | null | undefined;
  /** The answered test; the engine hands in a cached one. */
  answered?: (step: SubmissionStep) => boolean;
}): ProgressRecord {
  let count = 0;
  let completedCount = 0;
  for (const record of visibleChecklistItems ?? []) {
    if (record.type === 'header') continue;
    count += 1;
    if (answered(record)) completedCount += 1;
  }
  return { progress: count === 0 ? 0 : percentOf(completedCount, count), count, completedCount };
}

/** Progress of a submission whose steps are already reduced to the ones its rules show. */
export function calculateChecklistProgress({
  checklistLog,
  childItemsMap,
  automations,
}: {
  checklistLog: { TaskChecklistItems?: SubmissionStep[] | null } | null | undefined;
  childItemsMap: ChildItemsMap | null | undefined;
  automations: AutomationsByStep | null | undefined;
}): ProgressRecord {
  return calculateChecklistProgressWithVisible({
    visibleChecklistItems: getVisibleChecklistItems(
      checklistLog?.TaskChecklistItems,
      childItemsMap,
      automations,
    ),
  });
}
