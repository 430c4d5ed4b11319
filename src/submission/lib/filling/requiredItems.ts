import { isItemAnswered } from '../answered';
import { shouldRenderItem, type SectionsMapEntry } from '../visibility';
import type { LocationGroupHash, StepHashes, SubmissionStep, VisibilityConditions } from '../types';

const hasNotes = (step: SubmissionStep) =>
  Array.isArray(step.TaskChecklistItemNotes) && step.TaskChecklistItemNotes.length > 0;

const requiresAcknowledgement = (step: SubmissionStep) =>
  typeof step.options === 'object' &&
  step.options !== null &&
  !Array.isArray(step.options) &&
  !!(step.options as { requireAcknowledgement?: unknown }).requireAcknowledgement;

/**
 * Whether a step still needs attention before submitting: unanswered and required (or
 * needing a photo or note, or an acknowledgement); answered without the photo or note it
 * needs; or with an open automation requirement.
 */
export function needsAttention(
  step: SubmissionStep,
  hasAutomationError: (step: SubmissionStep) => boolean,
): boolean {
  const answered = isItemAnswered(step);
  if (!answered && (step.required || step.isImageOrNoteRequired || requiresAcknowledgement(step)))
    return true;
  if (answered && step.isImageOrNoteRequired && !hasNotes(step)) return true;
  return hasAutomationError(step);
}

export interface RequiredReviewInput {
  /** Top-level steps and fired follow-ups, in list order. */
  visibleItems: readonly SubmissionStep[];
  sectionsMap: Record<string, SectionsMapEntry | undefined> | null | undefined;
  parentItems: readonly SubmissionStep[];
  conditions: VisibilityConditions | null | undefined;
  checkListLogHashes: StepHashes | null | undefined;
  locationGroupHash: LocationGroupHash | null | undefined;
  /** `getAutomationErrors(step).hasError` of the open submission. */
  hasAutomationError: (step: SubmissionStep) => boolean;
}

/**
 * The visible steps still needing attention, in list order. A step of a collapsed section
 * is listed; one hidden by a rule, or in a hidden section, is not.
 */
export function requiredReviewItems({
  visibleItems,
  sectionsMap,
  parentItems,
  conditions,
  checkListLogHashes,
  locationGroupHash,
  hasAutomationError,
}: RequiredReviewInput): SubmissionStep[] {
  const opened: Record<string, SectionsMapEntry> = {};
  for (const [key, entry] of Object.entries(sectionsMap ?? {})) {
    if (entry) opened[key] = { ...entry, open: true };
  }
  return visibleItems.filter(
    (item) =>
      item.type !== 'header' &&
      shouldRenderItem({
        item,
        sectionsMap: opened,
        parentItems,
        conditions,
        checkListLogHashes,
        locationGroupHash,
      }) &&
      needsAttention(item, hasAutomationError),
  );
}

/** Key of an entry of the required-items sheet. */
export const reviewItemKey = (step: SubmissionStep): string =>
  String(step.id ?? step.ChecklistItemId);

/** The pill under the sheet's title ("1 Items" too). */
export const reviewCountText = (count: number): string => `${count} Items`;

/** The text of the bar over the list. */
export const reviewBarText = (count: number): string => `Review Required Items (${count})`;
