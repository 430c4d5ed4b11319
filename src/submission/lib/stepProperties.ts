import type { SubmissionStep } from './types';

const noop = (): undefined => undefined;

/** The properties every step control receives, with their defaults. */
export const STEP_PROPERTY_DEFAULTS = {
  item: undefined as SubmissionStep | undefined,
  previewOnly: true,
  onResponseToItem: noop as (...args: never[]) => unknown,
  previewStyle: {} as Record<string, unknown>,
  isLoggingClosed: false,
  setRequiredPhoto: undefined as unknown,
  showRequired: undefined as unknown,
  requiredAndNotAnswered: undefined as unknown,
  imageRequiredAndNotUploaded: undefined as unknown,
  automationErrors: undefined as unknown,
  onPressCreateTask: noop as (...args: never[]) => unknown,
  addItemNote: noop as (...args: never[]) => unknown,
  addTemplateNote: noop as (...args: never[]) => unknown,
  updateItemNote: noop as (...args: never[]) => unknown,
  isShowCorrectiveActionInSteps: true,
  isAllowOnlyBluetoothTemperatureResponses: false,
  localChecklist: null as unknown,
  getTemplateItemById: noop as (...args: never[]) => unknown,
  deleteItemNote: noop as (...args: never[]) => unknown,
  deleteTemplateNote: noop as (...args: never[]) => unknown,
  updateTemplateNote: noop as (...args: never[]) => unknown,
  updateAttachment: noop as (...args: never[]) => unknown,
  deleteAttachment: undefined as unknown,
  getTemplateNotes: noop as (...args: never[]) => unknown,
};

export type StepPropertyName = keyof typeof STEP_PROPERTY_DEFAULTS;

/**
 * Exactly the step properties out of the caller's: a default fills in an absent one
 * (a property given as null stays null); anything else is dropped.
 */
export function buildStepProperties<P extends Partial<Record<StepPropertyName, unknown>>>(
  given: P & Record<string, unknown>,
): Record<StepPropertyName, unknown> {
  const out = {} as Record<StepPropertyName, unknown>;
  for (const name of Object.keys(STEP_PROPERTY_DEFAULTS) as StepPropertyName[]) {
    out[name] = given[name] === undefined ? STEP_PROPERTY_DEFAULTS[name] : given[name];
  }
  return out;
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
