import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';

import { getVisibleChecklistItems } from '../followUps';
import { calculateChecklistProgressWithVisible } from '../progress';
import type {
  AutomationsByStep,
  ChildItemsMap,
  LocationGroupHash,
  ProgressRecord,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
} from '../types';
import { getCountedSteps } from '../visibility';

export interface VisibleEntriesInput {
  entries: readonly SubmissionStep[] | null | undefined;
  conditions: VisibilityConditions | null | undefined;
  locationGroupHash: LocationGroupHash | null | undefined;
  childItemsMap: ChildItemsMap | null | undefined;
  automations: AutomationsByStep | null | undefined;
}

export interface VisibleEntries {
  templateHashes: StepHashes;
  /** Entries the rules let through that lie in no hidden section. */
  filteredItems: SubmissionStep[];
  /** `filteredItems` with the fired follow-ups inserted. */
  visibleChecklistItems: SubmissionStep[];
}

/** The entries that count for progress, score and the footer. */
export function visibleEntries({
  entries,
  conditions,
  locationGroupHash,
  childItemsMap,
  automations,
}: VisibleEntriesInput): VisibleEntries {
  const list = entries ?? [];
  const templateHashes = generateTemplateHashes(list) as StepHashes;
  const filteredItems = getCountedSteps(list, conditions, locationGroupHash);
  const visibleChecklistItems =
    filteredItems.length === 0
      ? []
      : getVisibleChecklistItems(filteredItems, childItemsMap, automations);
  return { templateHashes, filteredItems, visibleChecklistItems };
}

const countOf = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** A submitted submission shows its stored progress; an open one counts its visible steps. */
export function displayedProgress({
  isLoggingClosed,
  stored,
  visibleChecklistItems,
}: {
  isLoggingClosed: boolean;
  stored: Partial<ProgressRecord> | null | undefined;
  visibleChecklistItems: readonly SubmissionStep[];
}): ProgressRecord {
  if (isLoggingClosed) {
    return {
      count: countOf(stored?.count),
      completedCount: countOf(stored?.completedCount),
      progress: countOf(stored?.progress),
    };
  }
  return calculateChecklistProgressWithVisible({ visibleChecklistItems });
}

/** "7/10 (70%)": a count, its total and a percentage, missing values as 0. */
export const countLine = (done: unknown, total: unknown, percentage: unknown): string =>
  `${countOf(done)}/${countOf(total)} (${countOf(percentage)}%)`;

/** How full a bar is, 0 to 1; empty when the total is 0. */
export const barFill = (done: unknown, total: unknown): number => {
  const all = countOf(total);
  return all <= 0 ? 0 : Math.min(1, Math.max(0, countOf(done) / all));
};
