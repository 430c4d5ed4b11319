import { TAKE_PHOTO_NOW, type AutomationRunBody } from './automationEffects';

export const CHOOSE_FROM_LIBRARY = 'Choose From Library';
export const TRY_AGAIN = 'Try Again';

/** A photo the screen asked for: where it stands. */
export interface PhotoAttempt {
  /** The camera was refused: the library is offered beside it. */
  permissionRefused?: boolean;
  /** The local address of a photo whose upload failed: it can be sent again. */
  failedPhoto?: { uri: string; type?: string; fileName?: string };
  /** The upload or the run is under way. */
  busy?: boolean;
}

/** The required-photo prompt of a step. */
export interface RequiredPhotoPromptState extends PhotoAttempt {
  title: string;
  stepId: unknown;
}

/** The photo owed to a task that an automation creates once the photo is uploaded. */
export interface TaskPhotoPromptState extends PhotoAttempt {
  title: string;
  /** The title of the task's template. */
  templateTitle: string;
  stepId: unknown;
  body: AutomationRunBody;
  /** The photo is uploaded but the task-creating run failed: only the run is sent again. */
  uploadedUrl?: string;
}

/** What a button of a photo prompt does. */
export type PhotoButton = 'retry' | 'camera' | 'library';

export const PHOTO_BUTTON_TITLES: Record<PhotoButton, string> = {
  retry: TRY_AGAIN,
  camera: TAKE_PHOTO_NOW,
  library: CHOOSE_FROM_LIBRARY,
};

/**
 * The buttons of a photo prompt: none while it works; a retry first when a photo failed
 * to go (or its task failed to be created); the camera; the library once the camera
 * was refused.
 */
export function photoButtons(attempt: PhotoAttempt & { uploadedUrl?: string }): PhotoButton[] {
  if (attempt.busy) return [];
  const buttons: PhotoButton[] = [];
  if (attempt.failedPhoto || attempt.uploadedUrl) buttons.push('retry');
  buttons.push('camera');
  if (attempt.permissionRefused) buttons.push('library');
  return buttons;
}

/** The error a step shows while the photo of its automatically created task is owed. */
export const taskPhotoOwedText = (templateTitle: unknown): string =>
  `Your response requires you to take a photo for the task "${typeof templateTitle === 'string' ? templateTitle : ''}"`;

/**
 * The step's automation errors with an owed task photo: an error of the step's own
 * automations comes first.
 */
export function withOwedTaskPhoto<
  E extends { hasError: boolean; error: string | null; isAutomation: boolean },
>(errors: E, owed: Pick<TaskPhotoPromptState, 'templateTitle'> | undefined): E {
  if (!owed || errors.hasError) return errors;
  return {
    ...errors,
    hasError: true,
    error: taskPhotoOwedText(owed.templateTitle),
    isAutomation: true,
  };
}
