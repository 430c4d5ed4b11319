import { byOrder, sameId } from '../records';
import type { SubmissionStep } from '../types';

/** The answer report that gives a task's submission the task's location. */
export interface DefaultLocationReport {
  item: SubmissionStep;
  response: { answers: { value: unknown } };
}

const isDefaultLocationStep = (step: SubmissionStep) =>
  step.type === 'location' &&
  typeof step.options === 'object' &&
  step.options !== null &&
  !!(step.options as { isDefaultLocation?: unknown }).isDefaultLocation;

/**
 * For the submission of the held task, the first default-location step (by `order`) is
 * answered with the task's location; null when the submission, the task or its location
 * do not match, or no such step exists.
 */
export function defaultLocationReport({
  submissionTaskId,
  task,
  parentItems,
}: {
  submissionTaskId: unknown;
  task: { id?: unknown; Location?: { id?: unknown } | null } | null | undefined;
  parentItems: readonly SubmissionStep[];
}): DefaultLocationReport | null {
  if (!task || !sameId(submissionTaskId, task.id)) return null;
  const locationId = task.Location?.id;
  if (locationId === undefined || locationId === null) return null;
  const step = byOrder(parentItems.filter(isDefaultLocationStep))[0];
  if (!step) return null;
  return {
    item: { ...step, answers: { value: locationId } },
    response: { answers: { value: locationId } },
  };
}
