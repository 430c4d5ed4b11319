import { useMemo, useState } from 'react';

import { isItemAnswered, type StepAnswerReport, type StepProperties } from '../../lib';
import { rowFieldsVersion, STRUCTURE_FIELDS } from '../../lib/filling';
import { shareFormulaLookup } from '../../lib/formulas';
import type { SubmissionStep } from '../../lib/types';
import type { ItemsHashMap } from '../../components/StepControls';
import type { TemplateSubmission } from '../../state/useTemplateSubmission';

const NO_STEPS: SubmissionStep[] = [];

/**
 * The step records by `ChecklistItemId` and by `id`, as the calculation step looks them up.
 * When no two keys meet, the formula lookup is the map itself rather than a second copy.
 */
export function itemsHashMapOf(rows: readonly SubmissionStep[]): ItemsHashMap {
  const map: Record<string, SubmissionStep> = {};
  let distinct = true;
  const put = (key: string, row: SubmissionStep) => {
    if (distinct && Object.hasOwn(map, key)) distinct = false;
    map[key] = row;
  };
  for (const row of rows) {
    if (row.ChecklistItemId !== undefined && row.ChecklistItemId !== null)
      put(String(row.ChecklistItemId), row);
    if (row.id !== undefined) put(String(row.id), row);
  }
  if (distinct) shareFormulaLookup(map);
  return map;
}

/** The records map of `rows`, built on its first read: only calculation steps read it. */
export function lazyItemsHashMap(rows: readonly SubmissionStep[]): () => ItemsHashMap {
  let made: ItemsHashMap | undefined;
  return () => (made ??= itemsHashMapOf(rows));
}

/**
 * The step properties the filling screen hands every control: answerable, with the
 * warnings shown, and the note and corrective-task operations of the open submission.
 * A step's properties keep their identity while its record and the shared operations
 * stay, so an answer redraws only the controls of the steps it changed.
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
    onPressCreateTask,
    addItemNote,
    addTemplateNote,
    updateItemNote,
    deleteItemNote,
    deleteTemplateNote,
    updateTemplateNote,
    updateAttachment,
    deleteAttachment,
    getTemplateItemById,
    getTemplateNotes,
  } = holder;
  // The working copy as of the last change of the submission's structure (steps added or
  // removed, a reload): controls read other steps' latest records through
  // `getTemplateItemById` (and the calculation step through its records map).
  const steps = localChecklist?.TaskChecklistItems ?? NO_STEPS;
  const [structureOf] = useState(() => rowFieldsVersion(STRUCTURE_FIELDS));
  const structure = useMemo(() => structureOf(steps), [structureOf, steps]);
  const logId = localChecklist?.id;
  const hasLog = !!localChecklist;
  const structureLog = useMemo(
    () => localChecklist ?? null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [structure, logId, hasLog],
  );
  const shared = useMemo(
    (): Partial<StepProperties> => ({
      previewOnly: false,
      onResponseToItem,
      isLoggingClosed,
      setRequiredPhoto,
      showRequired: true,
      isShowCorrectiveActionInSteps: isShowCorrectiveActionInSteps ?? true,
      isAllowOnlyBluetoothTemperatureResponses: !!isAllowOnlyBluetoothTemperatureResponses,
      localChecklist: structureLog,
      onPressCreateTask,
      addItemNote,
      addTemplateNote,
      updateItemNote,
      deleteItemNote,
      deleteTemplateNote,
      updateTemplateNote,
      updateAttachment,
      deleteAttachment,
      getTemplateItemById,
      getTemplateNotes,
    }),
    [
      onResponseToItem,
      isLoggingClosed,
      setRequiredPhoto,
      isShowCorrectiveActionInSteps,
      isAllowOnlyBluetoothTemperatureResponses,
      structureLog,
      onPressCreateTask,
      addItemNote,
      addTemplateNote,
      updateItemNote,
      deleteItemNote,
      deleteTemplateNote,
      updateTemplateNote,
      updateAttachment,
      deleteAttachment,
      getTemplateItemById,
      getTemplateNotes,
    ],
  );
  return useMemo(
    () => stepPropertiesTable(shared, getAutomationErrors),
    [shared, getAutomationErrors],
  );
}

/**
 * The properties of each step over the shared ones, made once per step record: the same
 * record gives the same object.
 */
function stepPropertiesTable(
  shared: Partial<StepProperties>,
  getAutomationErrors: TemplateSubmission['getAutomationErrors'],
): (step: SubmissionStep) => Partial<StepProperties> {
  const made = new WeakMap<SubmissionStep, Partial<StepProperties>>();
  return (step) => {
    const known = made.get(step);
    if (known) return known;
    const notes = step.TaskChecklistItemNotes;
    const properties: Partial<StepProperties> = {
      ...shared,
      item: step,
      requiredAndNotAnswered: !!step.required && !isItemAnswered(step),
      imageRequiredAndNotUploaded:
        !!step.isImageOrNoteRequired && !(Array.isArray(notes) && notes.length > 0),
      automationErrors: getAutomationErrors(step),
    };
    made.set(step, properties);
    return properties;
  };
}
