import { memo, useRef, type ReactNode } from 'react';

import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';

import type { SubmissionStep } from '../../lib/types';
import type { ChecklistFullfilHolder } from '../useChecklistFullfil';
import { AnsweringPrompts } from './AnsweringPrompts';
import { RequiredItemsSheet, type RequiredItemsSheetProps } from './RequiredItemsSheet';
import { ReviewRequiredItemsBar } from './ReviewRequiredItemsBar';
import { TaskCompletionPrompt } from './TaskCompletionPrompt';
import type { Answering } from './useAnswering';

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

// An empty sheet draws no entry, so a new way of drawing one does not draw it again.
const ReviewSheet = memo(
  RequiredItemsSheet,
  (before: RequiredItemsSheetProps, now: RequiredItemsSheetProps) =>
    before.sheetRef === now.sheetRef &&
    before.items === now.items &&
    (now.items.length === 0 || before.renderEntry === now.renderEntry),
);

/**
 * The prompts' handlers, each the same across answers and calling the newest; they are
 * handed on one by one, so the record itself may be new at each render.
 */
function useSteadyPromptHandlers(answering: Answering) {
  return {
    taskPhotoAction: useSteadyCallback(answering.taskPhotoAction),
    requiredPhotoAction: useSteadyCallback(answering.requiredPhotoAction),
    createCorrectiveTask: useSteadyCallback(answering.createCorrectiveTask),
    closeTaskPhoto: useSteadyCallback(answering.closeTaskPhoto),
    closeRequiredPhoto: useSteadyCallback(answering.closeRequiredPhoto),
    closeCorrectiveTask: useSteadyCallback(answering.closeCorrectiveTask),
  };
}

/**
 * What the filling screen keeps beside its list for answering and submitting: the prompts
 * an answer sets, the required-items sheet and the task-completion prompt. Each is memoised
 * and given steady handlers, so an answer draws none of them unless it sets a prompt.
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
  const submitOnly = useSteadyCallback(() => void model.handleSubmitChecklist(false));
  const submitAndComplete = useSteadyCallback(() => void model.handleSubmitChecklist(true));
  const closeTaskPrompt = useSteadyCallback(model.closeTaskPrompt);
  const handlers = useSteadyPromptHandlers(model.answering);
  const { taskPhoto, requiredPhoto, correctiveTask } = model.answering;
  return (
    <>
      <TaskCompletionPrompt
        visible={model.taskPromptOpen}
        task={model.holder.taskDetails as { title?: unknown; taskStatus?: unknown } | undefined}
        onNo={submitOnly}
        onYes={submitAndComplete}
        onClose={closeTaskPrompt}
      />
      <ReviewSheet sheetRef={sheetRef} items={model.requiredItems} renderEntry={renderEntry} />
      <AnsweringPrompts
        taskPhoto={taskPhoto}
        requiredPhoto={requiredPhoto}
        correctiveTask={correctiveTask}
        {...handlers}
      />
    </>
  );
}
