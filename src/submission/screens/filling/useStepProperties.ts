import { useCallback, useMemo } from 'react';

import { isItemAnswered, type StepAnswerReport, type StepProperties } from '../../lib';
import type { SubmissionStep } from '../../lib/types';
import type { ItemsHashMap } from '../../components/StepControls';
import type { TemplateSubmission } from '../../state/useTemplateSubmission';

/** The step records by `ChecklistItemId` and by `id`, as the calculation step looks them up. */
export function itemsHashMapOf(rows: readonly SubmissionStep[]): ItemsHashMap {
  const map: Record<string, SubmissionStep> = {};
  for (const row of rows) {
    if (row.ChecklistItemId !== undefined && row.ChecklistItemId !== null)
      map[String(row.ChecklistItemId)] = row;
    if (row.id !== undefined) map[String(row.id)] = row;
  }
  return map;
}

/**
 * The step properties the filling screen hands every control: answerable, with the
 * warnings shown, and the note and corrective-task operations of the open submission.
 */
export function useStepProperties(
  holder: TemplateSubmission,
  onResponseToItem: (report: StepAnswerReport) => void,
  setRequiredPhoto?: (prompt: null) => void,
) {
  const {
    localChecklist,
    isLoggingClosed,
    isShowCorrectiveActionInSteps,
    isAllowOnlyBluetoothTemperatureResponses,
    getAutomationErrors,
  } = holder;
  const shared = useMemo(
    (): Partial<StepProperties> => ({
      previewOnly: false,
      onResponseToItem,
      isLoggingClosed,
      setRequiredPhoto,
      showRequired: true,
      isShowCorrectiveActionInSteps: isShowCorrectiveActionInSteps ?? true,
      isAllowOnlyBluetoothTemperatureResponses: !!isAllowOnlyBluetoothTemperatureResponses,
      localChecklist: localChecklist ?? null,
      onPressCreateTask: holder.onPressCreateTask,
      addItemNote: holder.addItemNote,
      addTemplateNote: holder.addTemplateNote,
      updateItemNote: holder.updateItemNote,
      deleteItemNote: holder.deleteItemNote,
      deleteTemplateNote: holder.deleteTemplateNote,
      updateTemplateNote: holder.updateTemplateNote,
      updateAttachment: holder.updateAttachment,
      deleteAttachment: holder.deleteAttachment,
      getTemplateItemById: holder.getTemplateItemById,
      getTemplateNotes: holder.getTemplateNotes,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder, onResponseToItem, setRequiredPhoto, localChecklist, isLoggingClosed],
  );
  return useCallback(
    (step: SubmissionStep): Partial<StepProperties> => {
      const notes = step.TaskChecklistItemNotes;
      return {
        ...shared,
        item: step,
        requiredAndNotAnswered: !!step.required && !isItemAnswered(step),
        imageRequiredAndNotUploaded:
          !!step.isImageOrNoteRequired && !(Array.isArray(notes) && notes.length > 0),
        automationErrors: getAutomationErrors(step),
      };
    },
    [shared, getAutomationErrors],
  );
}
