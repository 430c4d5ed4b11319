import type { ChecklistLog } from '@/core';
import { noteReplaced, replacedPlaces } from '@/core/utils/listEdits';

import { idKey, sameIdAs } from '../lib/records';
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

/** The places of each id (by `idKey`); one table serves every list with the same ids in place. */
type PlaceTable = ReadonlyMap<string, readonly number[]>;

const placeTables = new WeakMap<readonly SubmissionStep[], PlaceTable>();
let lastIndexed: { steps: readonly SubmissionStep[]; table: PlaceTable } | null = null;

const NO_PLACES: readonly number[] = [];

function builtPlaces(steps: readonly SubmissionStep[]): PlaceTable {
  const table = new Map<string, number[]>();
  for (let i = 0; i < steps.length; i += 1) {
    const key = idKey(steps[i]?.id);
    if (key === undefined) continue;
    const places = table.get(key);
    if (places) places.push(i);
    else table.set(key, [i]);
  }
  return table;
}

/**
 * The place table of `steps`. An answer replaces a record by one of the same id, so the
 * table of the list it was made from still holds: it is kept when every replaced place
 * keeps its id, and built anew otherwise.
 */
function placeTable(steps: readonly SubmissionStep[]): PlaceTable {
  const known = placeTables.get(steps);
  if (known) return known;
  let table: PlaceTable | null = null;
  if (lastIndexed) {
    const before = lastIndexed.steps;
    const replaced = replacedPlaces(before, steps, steps.length);
    if (replaced?.every((i) => idKey(before[i]!.id) === idKey(steps[i]!.id))) {
      table = lastIndexed.table;
    }
  }
  table ??= builtPlaces(steps);
  placeTables.set(steps, table);
  lastIndexed = { steps, table };
  return table;
}

/** The places of the steps with the id `id` (as `sameId` tells ids), in order. */
export function placesOf(steps: readonly SubmissionStep[], id: unknown): readonly number[] {
  const key = idKey(id);
  if (key === undefined) return NO_PLACES;
  return placeTable(steps).get(key) ?? NO_PLACES;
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
