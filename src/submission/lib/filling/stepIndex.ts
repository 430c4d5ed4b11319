import { replacedPlaces } from '@/core/utils/listEdits';

import type { SubmissionStep } from '../types';

/** Above this many replaced records the index is built anew rather than patched. */
const MOST_PATCHED = 32;

/** The steps of a working copy by their `id` (as text); a new object for each new list. */
export interface StepIndex {
  get(id: string): SubmissionStep | undefined;
}

/**
 * The step index for a list that changes a record at a time: a list with a few records
 * replaced (an answer) updates the held table in place, so an answer touches only the
 * steps it changed instead of reading all of them again. Every list gets an index of its
 * own identity; an index always reads the latest list it was made for or after.
 */
export function stepIndexCache(): (steps: readonly SubmissionStep[]) => StepIndex {
  let held: { steps: readonly SubmissionStep[]; table: Map<string, SubmissionStep> } | null = null;

  const build = (steps: readonly SubmissionStep[]) => {
    const table = new Map<string, SubmissionStep>();
    for (const step of steps) table.set(String(step.id), step);
    return table;
  };
  /** The held table with the replaced records put in, or null when a full build is needed. */
  const patched = (before: readonly SubmissionStep[], after: readonly SubmissionStep[]) => {
    if (!held) return null;
    const replaced = replacedPlaces(before, after, MOST_PATCHED);
    if (!replaced) return null;
    for (const i of replaced) {
      // The same id in the same place, held by this record (no later step shares the id).
      const id = String(after[i]!.id);
      if (String(before[i]!.id) !== id || held.table.get(id) !== before[i]) return null;
    }
    for (const i of replaced) held.table.set(String(after[i]!.id), after[i]!);
    return held.table;
  };

  return (steps) => {
    const table = (held && patched(held.steps, steps)) ?? build(steps);
    held = { steps, table };
    return { get: (id) => table.get(id) };
  };
}
