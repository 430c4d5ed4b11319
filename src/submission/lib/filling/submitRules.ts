/** What a press of the footer's "Submit" does. */
export type SubmitPress = 'ignore' | 'showRequired' | 'submit' | 'confirm';

export interface SubmitPressInput {
  /** A submit is under way. */
  isLoading: boolean;
  requiredItemsCount: number;
  count: number;
  completedCount: number;
}

/**
 * Required steps left: show them and submit nothing; every counted step answered: submit;
 * otherwise ask first.
 */
export function submitPressDecision({
  isLoading,
  requiredItemsCount,
  count,
  completedCount,
}: SubmitPressInput): SubmitPress {
  if (isLoading) return 'ignore';
  if (requiredItemsCount > 0) return 'showRequired';
  if (completedCount >= count) return 'submit';
  return 'confirm';
}

/** Steps still unanswered, never below 0. */
export const stepsRemaining = (count: number, completedCount: number): number =>
  Math.max(0, count - completedCount);

/** The incomplete-submit confirmation's text, split around the emphasised number. */
export function incompleteSubmitText(remaining: number): {
  before: string;
  count: string;
  after: string;
} {
  return {
    before: 'Are you sure you want to Submit, you have',
    count: ` ${remaining} `,
    after: 'steps remaining.',
  };
}

export const CONFIRM_SUBMIT = 'Yes, submit';
export const CONTINUE_SUBMISSION = 'No, continue submission';

/** What `handleSubmitChecklist` does: a task's submission asks about the task first. */
export function submitStart({
  isTaskChecklistLog,
  taskPromptOpen,
}: {
  isTaskChecklistLog: boolean;
  taskPromptOpen: boolean;
}): 'openTaskPrompt' | 'submit' {
  return isTaskChecklistLog && !taskPromptOpen ? 'openTaskPrompt' : 'submit';
}

/** Which step of a submit failed: the submit itself, or the task completion asked after it. */
export type SubmitFailureStage = 'submit' | 'completeTask';

export interface ErrorToast {
  title: string;
  message: string;
}

const messageOf = (error: unknown): string | undefined => {
  const message =
    typeof error === 'string'
      ? error
      : (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * The error toast for a failed submit: "Submission Failed" whenever the submit failed;
 * "Task Completion Failed" only when completing the task was asked and that failed.
 */
export function submitFailureToast(stage: SubmitFailureStage, error: unknown): ErrorToast {
  if (stage === 'completeTask') {
    return {
      title: 'Task Completion Failed',
      message: messageOf(error) ?? 'Failed to complete the task. Please try again.',
    };
  }
  return {
    title: 'Submission Failed',
    message: messageOf(error) ?? 'Failed to submit checklist. Please try again.',
  };
}
