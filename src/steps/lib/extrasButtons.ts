import type { SubmissionStep } from '@/submission';

/** Step types whose own control takes the media, so the row offers no Photo button. */
const MEDIA_STEP_TYPES = new Set(['takePhoto', 'takeVideo', 'uploadFile']);

/** Which parts of a step's extras row are drawn; `row` false: no row at all. */
export interface ExtrasButtons {
  row: boolean;
  notes: boolean;
  photo: boolean;
  task: boolean;
}

/** The buttons of the extras row of a step, or of the submission when there is no step. */
export function extrasButtons({
  item,
  isLoggingClosed,
  isShowCorrectiveActionInSteps,
}: {
  item?: Pick<SubmissionStep, 'type' | 'isImageOrNoteRequired'>;
  isLoggingClosed: boolean;
  isShowCorrectiveActionInSteps: boolean;
}): ExtrasButtons {
  const photo = !isLoggingClosed && !(item?.type && MEDIA_STEP_TYPES.has(item.type));
  if (!isShowCorrectiveActionInSteps) {
    const row = !!item?.isImageOrNoteRequired;
    return { row, notes: false, photo: row && photo, task: false };
  }
  return { row: true, notes: true, photo, task: !!item && !isLoggingClosed };
}

/** The number shown on the Notes button: the step's notes, else the submission's, else 0. */
export function notesCount(
  item: Pick<SubmissionStep, 'TaskChecklistItemNotes'> | undefined,
  checklistNotes: readonly unknown[] | undefined,
): number {
  const own = item?.TaskChecklistItemNotes;
  if (Array.isArray(own) && own.length > 0) return own.length;
  return checklistNotes?.length ?? 0;
}
