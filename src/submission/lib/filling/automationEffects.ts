import { AUTOMATION_ACTIONS } from '@/core/types/conditions';

import { validateItemAutomations } from '../automations';
import { idKey } from '../records';
import type { AutomationsByStep, FiredAction, SubmissionStep } from '../types';

export const TAKE_PHOTO_NOW = 'Take Photo Now';
export const CREATE_CORRECTIVE_TASK = 'Create Corrective Task';
export const STEP_PHOTO_REQUIRED_TITLE = 'This step requires you to take a photo';
export const ANSWER_PHOTO_REQUIRED_TITLE =
  'Your response requires you to take a photo for completion';
export const ANSWER_TASK_REQUIRED_TITLE =
  'Your response requires you to create a corrective task for completion';
export const TASK_CREATED_TOAST = {
  title: 'Automation Triggered',
  text: '1 task created successfully!',
};
export const TASK_PHOTO_ADDED_TOAST = {
  title: '',
  text: 'Photo has been successfully added to the task',
};

/** The title of the prompt for the photo of a task an automation created. */
export const taskPhotoPromptTitle = (templateTitle: unknown): string =>
  `A task titled "${typeof templateTitle === 'string' ? templateTitle : ''}" has been created automatically based on your response and requires you to take a photo.`;

/** Body of the notification-automation run. */
export interface AutomationRunBody {
  checklistItem: SubmissionStep;
  checklistDefaultLocationId?: unknown;
  attachment?: string[];
}

/** Link of a corrective task to the step and automation that asked for it. */
export interface CorrectiveTaskLink {
  id: unknown;
  stepId: SubmissionStep['id'];
  taskTriggerType: 'conditional';
  automationId: FiredAction['automationId'];
}

/** One thing a fired action makes the screen do. */
export type AutomationEffect =
  | { kind: 'runNotification'; body: AutomationRunBody }
  | { kind: 'createTask'; body: AutomationRunBody }
  | { kind: 'taskPhotoPrompt'; title: string; templateTitle: string; body: AutomationRunBody }
  | { kind: 'requiredPhotoPrompt'; title: string }
  | { kind: 'correctiveTaskPrompt'; title: string; submissionData: CorrectiveTaskLink };

interface TaskTemplateData {
  when?: unknown;
  template?: {
    title?: unknown;
    config?: { imageCapture?: unknown; location?: { submissionLocation?: unknown } | null } | null;
  } | null;
}

export interface AutomationEffectsInput {
  /** The answered step as now held. */
  step: SubmissionStep;
  /** The value the automations are tested against (a dropdown gives only its new ids). */
  responseValue: unknown;
  automations: AutomationsByStep | null | undefined;
  submissionId: unknown;
  /** `getDefaultLocationId` of the top-level steps, read only by an action that sends it. */
  defaultLocationId: () => unknown;
  /** The actions already worked out for this answer (else evaluated here). */
  firedActions?: readonly FiredAction[];
}

/** The actions an answer fires, per automation its first condition deciding. */
export function firedActionsFor(
  step: SubmissionStep,
  responseValue: unknown,
  automations: AutomationsByStep | null | undefined,
): FiredAction[] {
  const key = idKey(step.ChecklistItemId);
  const list = key === undefined ? undefined : automations?.[key];
  if (!list || list.length === 0) return [];
  return validateItemAutomations({ answer: responseValue, itemType: step.type, automations: list });
}

/**
 * What the fired actions of an answered step make the screen do, in the order of the
 * automations and their actions. Notifications and tasks not due at once, and follow-up
 * questions, do nothing here.
 */
export function automationEffects({
  step,
  responseValue,
  automations,
  submissionId,
  defaultLocationId,
  firedActions,
}: AutomationEffectsInput): AutomationEffect[] {
  const actions = firedActions ?? firedActionsFor(step, responseValue, automations);
  const effects: AutomationEffect[] = [];
  for (const action of actions) {
    const data = (action.data ?? {}) as TaskTemplateData;
    const immediate = data.when === 'immediate';
    switch (action.type) {
      case AUTOMATION_ACTIONS.SEND_NOTIFICATION:
        if (immediate) effects.push({ kind: 'runNotification', body: { checklistItem: step } });
        break;
      case AUTOMATION_ACTIONS.AUTO_CREATE_TASK_FROM_TEMPLATE: {
        if (!immediate) break;
        const config = data.template?.config;
        const body: AutomationRunBody = config?.location?.submissionLocation
          ? { checklistItem: step, checklistDefaultLocationId: defaultLocationId() }
          : { checklistItem: step };
        effects.push(
          config?.imageCapture
            ? {
                kind: 'taskPhotoPrompt',
                title: taskPhotoPromptTitle(data.template?.title),
                templateTitle: typeof data.template?.title === 'string' ? data.template.title : '',
                body,
              }
            : { kind: 'createTask', body },
        );
        break;
      }
      case AUTOMATION_ACTIONS.REQUIRE_IMAGE:
        effects.push({ kind: 'requiredPhotoPrompt', title: ANSWER_PHOTO_REQUIRED_TITLE });
        break;
      case AUTOMATION_ACTIONS.REQUITE_TASK:
        effects.push({
          kind: 'correctiveTaskPrompt',
          title: ANSWER_TASK_REQUIRED_TITLE,
          submissionData: {
            id: submissionId,
            stepId: step.id,
            taskTriggerType: 'conditional',
            automationId: action.automationId,
          },
        });
        break;
      default:
        break;
    }
  }
  return effects;
}

const hasNotes = (step: SubmissionStep) =>
  Array.isArray(step.TaskChecklistItemNotes) && step.TaskChecklistItemNotes.length > 0;

/** The step itself asks for a photo: it needs an image or note and has no note yet. */
export const needsStepPhoto = (step: SubmissionStep): boolean =>
  !!step.isImageOrNoteRequired && !hasNotes(step);

/** The body of the task-creating run once its photo is uploaded. */
export const withTaskPhoto = (body: AutomationRunBody, url: string): AutomationRunBody => ({
  ...body,
  attachment: [url],
});
