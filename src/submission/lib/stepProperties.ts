import type { ChecklistLog, Id } from '@/core';

import type { ChecklistNote } from './stepAnswers';
import type { SubmissionStep } from './types';

/** What a step control reports: the step with its new `answers`, and the value its automations test. */
export interface StepAnswerReport {
  item: SubmissionStep;
  response: { answers: { value: unknown } };
}

/** The fired automations of a step that still ask for something. */
export interface StepAutomationErrors {
  hasError: boolean;
  error?: string | null;
  isAutomation?: boolean;
}

/** Style overrides a preview gives a step's card. */
export interface StepPreviewStyle {
  itemContainer?: object;
  [entry: string]: unknown;
}

/** The one set of properties every step control receives. */
export interface StepProperties {
  item: SubmissionStep | undefined;
  previewOnly: boolean;
  onResponseToItem: (report: StepAnswerReport) => void;
  previewStyle: StepPreviewStyle;
  isLoggingClosed: boolean;
  /** Sets (or with null clears) the screen's required-photo prompt. */
  setRequiredPhoto: ((prompt: null) => void) | undefined;
  showRequired: boolean | undefined;
  requiredAndNotAnswered: boolean | undefined;
  imageRequiredAndNotUploaded: boolean | undefined;
  automationErrors: StepAutomationErrors | undefined;
  onPressCreateTask: (step: SubmissionStep) => void;
  addItemNote: (step: SubmissionStep, text?: string, attachments?: string[]) => unknown;
  addTemplateNote: (text?: string, attachments?: string[]) => unknown;
  updateItemNote: (
    step: SubmissionStep,
    text: string | undefined,
    attachments: string[],
    note: ChecklistNote,
  ) => unknown;
  isShowCorrectiveActionInSteps: boolean;
  isAllowOnlyBluetoothTemperatureResponses: boolean;
  localChecklist: ChecklistLog | null;
  getTemplateItemById: (id: Id) => SubmissionStep | undefined;
  deleteItemNote: (step: SubmissionStep, noteId: string | number) => unknown;
  deleteTemplateNote: (noteId: string | number) => unknown;
  updateTemplateNote: (
    text: string | undefined,
    attachments: string[],
    note: ChecklistNote,
  ) => unknown;
  updateAttachment: (
    step: SubmissionStep,
    note: ChecklistNote,
    index: number,
    url: string,
  ) => unknown;
  /** Removes one file of a note; a note left without files goes. */
  deleteAttachment:
    ((step: SubmissionStep, note: ChecklistNote, url: string) => unknown) | undefined;
  getTemplateNotes: () => ChecklistNote[] | undefined;
}

export type StepPropertyName = keyof StepProperties;

const noop = (): undefined => undefined;

/** The step properties' defaults; a default applies only to an absent property. */
export const STEP_PROPERTY_DEFAULTS: StepProperties = {
  item: undefined,
  previewOnly: true,
  onResponseToItem: noop,
  previewStyle: {},
  isLoggingClosed: false,
  setRequiredPhoto: undefined,
  showRequired: undefined,
  requiredAndNotAnswered: undefined,
  imageRequiredAndNotUploaded: undefined,
  automationErrors: undefined,
  onPressCreateTask: noop,
  addItemNote: noop,
  addTemplateNote: noop,
  updateItemNote: noop,
  isShowCorrectiveActionInSteps: true,
  isAllowOnlyBluetoothTemperatureResponses: false,
  localChecklist: null,
  getTemplateItemById: noop,
  deleteItemNote: noop,
  deleteTemplateNote: noop,
  updateTemplateNote: noop,
  updateAttachment: noop,
  deleteAttachment: undefined,
  getTemplateNotes: noop,
};

/**
 * Exactly the step properties out of the caller's: a default fills in an absent one
 * (a property given as null stays null); anything else is dropped.
 */
export function buildStepProperties(
  given: Partial<StepProperties> & Record<string, unknown>,
): StepProperties {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(STEP_PROPERTY_DEFAULTS) as StepPropertyName[]) {
    out[name] = given[name] === undefined ? STEP_PROPERTY_DEFAULTS[name] : given[name];
  }
  return out as unknown as StepProperties;
}

/** The control that draws each step type; a type not listed draws nothing. */
export const STEP_CONTROLS: Readonly<Record<string, string>> = {
  header: 'SectionHeaderRow',
  textField: 'TextfieldItem',
  procedure: 'ProcedureItem',
  instruction: 'InstructionItem',
  passFail: 'PassFailItem',
  multipleChoice: 'McqItem',
  number: 'NumericInputItem',
  cost: 'NumericInputItem',
  temperature: 'NumericInputItem',
  dropdown: 'DropdownItem',
  dateTime: 'DateTimeItem',
  geoStamp: 'GeoStampItem',
  location: 'LocationItem',
  signature: 'SignatureItem',
  takePhoto: 'TakePhotoItem',
  photoAnnotate: 'PhotoAnnotateItem',
  calculation: 'CalculationItem',
  takeVideo: 'RecordVideoItem',
  uploadFile: 'UploadFileItem',
};
