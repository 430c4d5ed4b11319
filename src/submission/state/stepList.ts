import type { ChecklistLog } from '@/core';
import { noteReplaced } from '@/core/utils/listEdits';

import { sameIdAs } from '../lib/records';
import type { SubmissionStep } from '../lib/types';

/**
 * The working copy's list of steps: finding a step by its id, and new lists with steps
 * replaced, each noted with the places it replaced so that what follows the list from one
 * answer to the next reads only those.
 */

export const stepsOf = (log: ChecklistLog): SubmissionStep[] => log.TaskChecklistItems ?? [];

/** The steps with the records at the places `replace` gives another for, noted as such. */
export function replacedSteps(
  steps: SubmissionStep[],
  replace: (step: SubmissionStep) => SubmissionStep,
): SubmissionStep[] {
  const places: number[] = [];
  const next = steps.map((s, i) => {
    const now = replace(s);
    if (now !== s) places.push(i);
    return now;
  });
  noteReplaced(steps, next, places);
  return next;
}

/** The places of the steps with the id `id`. */
export function placesOf(steps: readonly SubmissionStep[], id: unknown): number[] {
  const isStep = sameIdAs(id);
  const places: number[] = [];
  for (let i = 0; i < steps.length; i += 1) if (isStep(steps[i]?.id)) places.push(i);
  return places;
}

/** The log with `step` at `places` (those of its id), noted as such. */
export function withStepAt(log: ChecklistLog, places: readonly number[], step: SubmissionStep) {
  const steps = stepsOf(log);
  const next = steps.slice();
  for (const place of places) next[place] = step;
  noteReplaced(steps, next, places);
  return { ...log, TaskChecklistItems: next };
}

export const replaceStep = (log: ChecklistLog, step: SubmissionStep): ChecklistLog =>
  withStepAt(log, placesOf(stepsOf(log), step.id), step);

/** The first step with the id `stepId`. */
export function withStep(log: ChecklistLog, stepId: unknown): SubmissionStep | undefined {
  const isStep = sameIdAs(stepId);
  return stepsOf(log).find((s) => isStep(s.id));
}
