import type { FiredAction, SubmissionStep } from '../types';
import {
  automationEffects,
  firedActionsFor,
  needsStepPhoto,
  STEP_PHOTO_REQUIRED_TITLE,
  type AutomationEffect,
  type AutomationRunBody,
  type CorrectiveTaskLink,
} from './automationEffects';

/** What the holder's `recordAnswer` told about one answer. */
export interface RecordedAnswerFacts {
  answered: boolean;
  runAutomations: boolean;
  firedActions: readonly FiredAction[];
  /** The held answer was given again: nothing was stored, its automations run anew. */
  repeated?: boolean;
}

/** The prompts an answer sets, one per kind; a kind left out keeps what it showed. */
export interface AnswerPrompts {
  /** Runs `uploadRequiredPhoto` for the step. */
  requiredPhoto?: { title: string };
  /** Opens the task form with the link. */
  correctiveTask?: { title: string; submissionData: CorrectiveTaskLink };
  /** Runs `captureTaskPhotoForAutomation` with the body. */
  taskPhoto?: { title: string; templateTitle: string; body: AutomationRunBody };
}

/** The run requests an answer sends at once. */
export type AutomationRun = Extract<AutomationEffect, { kind: 'runNotification' | 'createTask' }>;

export interface AnswerOutcome {
  runs: AutomationRun[];
  prompts: AnswerPrompts;
}

export interface AnswerOutcomeInput {
  /** The step as now held (its notes decide the step's own photo prompt). */
  step: SubmissionStep;
  /** The value of the answer report's response. */
  responseValue: unknown;
  recorded: RecordedAnswerFacts;
  automations: Parameters<typeof firedActionsFor>[2];
  submissionId: unknown;
  /** Read only when a fired action sends it. */
  defaultLocationId: () => unknown;
}

/**
 * What follows an answer: the fired actions' requests and prompts, then the step's own
 * photo prompt, which replaces a required-photo prompt an action set. A dropdown tests
 * its automations against the newly chosen ids only; the held answer given again fires
 * its automations again.
 */
export function answerOutcome({
  step,
  responseValue,
  recorded,
  automations,
  submissionId,
  defaultLocationId,
}: AnswerOutcomeInput): AnswerOutcome {
  let fired: readonly FiredAction[] = [];
  if (recorded.answered && recorded.repeated) {
    fired = firedActionsFor(step, responseValue, automations);
  } else if (recorded.answered && recorded.runAutomations) {
    fired =
      step.type === 'dropdown'
        ? firedActionsFor(step, responseValue, automations)
        : recorded.firedActions;
  }
  const effects = automationEffects({
    step,
    responseValue,
    automations,
    submissionId,
    defaultLocationId,
    firedActions: fired,
  });
  const runs: AutomationRun[] = [];
  const prompts: AnswerPrompts = {};
  for (const effect of effects) {
    switch (effect.kind) {
      case 'runNotification':
      case 'createTask':
        runs.push(effect);
        break;
      case 'requiredPhotoPrompt':
        prompts.requiredPhoto = { title: effect.title };
        break;
      case 'correctiveTaskPrompt':
        prompts.correctiveTask = { title: effect.title, submissionData: effect.submissionData };
        break;
      case 'taskPhotoPrompt':
        prompts.taskPhoto = {
          title: effect.title,
          templateTitle: effect.templateTitle,
          body: effect.body,
        };
        break;
    }
  }
  if (needsStepPhoto(step)) prompts.requiredPhoto = { title: STEP_PHOTO_REQUIRED_TITLE };
  return { runs, prompts };
}
