import { useRef, type ReactNode } from 'react';

import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { SubmissionStep } from '../../lib/types';
import type { ChecklistFullfilHolder } from '../useChecklistFullfil';
import { AnsweringPrompts } from './AnsweringPrompts';
import { RequiredItemsSheet } from './RequiredItemsSheet';
import { ReviewRequiredItemsBar } from './ReviewRequiredItemsBar';
import { TaskCompletionPrompt } from './TaskCompletionPrompt';

/** The bar of required steps, with the sheet that lists them. */
export function useRequiredItemsSheet() {
  return useRef<AppBottomSheetHandle>(null);
}

/** The bar over the list while required steps are left after a Submit; a press opens their sheet. */
export function RequiredItemsBar({
  model,
  sheetRef,
}: {
  model: ChecklistFullfilHolder;
  sheetRef: ReturnType<typeof useRequiredItemsSheet>;
}) {
  if (!model.requiredReviewShown || model.requiredItems.length === 0) return null;
  return (
    <ReviewRequiredItemsBar
      count={model.requiredItems.length}
      onPress={() => sheetRef.current?.expand()}
    />
  );
}

/**
 * What the filling screen keeps beside its list for answering and submitting: the prompts
 * an answer sets, the required-items sheet and the task-completion prompt.
 */
export function AnsweringOverlays({
  model,
  sheetRef,
  renderEntry,
}: {
  model: ChecklistFullfilHolder;
  sheetRef: ReturnType<typeof useRequiredItemsSheet>;
  renderEntry: (step: SubmissionStep) => ReactNode;
}) {
  return (
    <>
      <TaskCompletionPrompt
        visible={model.taskPromptOpen}
        task={model.holder.taskDetails as { title?: unknown; taskStatus?: unknown } | undefined}
        onNo={() => void model.handleSubmitChecklist(false)}
        onYes={() => void model.handleSubmitChecklist(true)}
        onClose={model.closeTaskPrompt}
      />
      <RequiredItemsSheet
        sheetRef={sheetRef}
        items={model.requiredItems}
        renderEntry={renderEntry}
      />
      <AnsweringPrompts answering={model.answering} />
    </>
  );
}
