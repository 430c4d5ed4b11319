import { replacedPlaces } from '@/core/utils/listEdits';

import { byOrder } from '../records';
import type { SubmissionStep } from '../types';

/** Above this many replaced records the list is sorted anew rather than patched. */
const MOST_PATCHED = 32;

/** The top-level steps (no `ParentId`) by `order`, a step without one counting as 0. */
export function topStepsOf(rows: readonly SubmissionStep[]): SubmissionStep[] {
  return byOrder(
    rows.filter((r) => r.ParentId == null),
    0,
  );
}

const isTop = (step: SubmissionStep) => step.ParentId == null;

/**
 * `topStepsOf` for a list that changes a record at a time: a record replaced by one that
 * stays (or stays off) the top level with the same `order` takes its place in the last
 * list; the list keeps its identity when no top-level record changed. Anything else
 * (rows added, removed, moved, a step moved or reordered) sorts anew.
 */
export function topStepsCache(): (rows: readonly SubmissionStep[]) => SubmissionStep[] {
  const patched = (
    before: readonly SubmissionStep[],
    after: readonly SubmissionStep[],
    top: SubmissionStep[],
  ): SubmissionStep[] | null => {
    const replaced = replacedPlaces(before, after, MOST_PATCHED);
    if (!replaced) return null;
    let next: SubmissionStep[] | null = null;
    for (const i of replaced) {
      const was = before[i]!;
      const now = after[i]!;
      if (isTop(was) !== isTop(now)) return null;
      if (!isTop(was)) continue;
      if (!Object.is(was.order, now.order)) return null;
      const list: SubmissionStep[] = next ?? top;
      const at = list.indexOf(was);
      // A record held twice is placed by its position: sorted anew.
      if (at < 0 || list.indexOf(was, at + 1) >= 0) return null;
      next ??= top.slice();
      next[at] = now;
    }
    return next ?? top;
  };
  let held: { rows: readonly SubmissionStep[]; top: SubmissionStep[] } | null = null;
  return (rows) => {
    const top = (held && patched(held.rows, rows, held.top)) ?? topStepsOf(rows);
    held = { rows, top };
    return top;
  };
}
