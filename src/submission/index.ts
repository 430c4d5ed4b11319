// What other folders may use of the submission engine.
export { registerSubmissionFlows } from './state/registerSubmissionFlows';
export { PendingSubmissionSyncing } from './components/PendingSubmissionSyncing';
export {
  StepControlsProvider,
  useStepControls,
  useStepItem,
  type ItemExtrasProps,
  type ItemsHashMap,
  type StepControls,
  type StepItemComponent,
  type StepItemProps,
} from './components/StepControls';
export { useChecklist, transformedTemplate, type StartRequest } from './state/useChecklist';
export {
  useTemplateSubmission,
  type EngineView,
  type RecordedAnswerResult,
  type SaveRules,
  type TemplateSubmission,
} from './state/useTemplateSubmission';
export {
  loadSubmission,
  resendUnsentSubmissions,
  saveOpenSubmission,
  submitOpenSubmission,
  SUBMISSION_TEXTS,
} from './state/submissionFlows';
export {
  buildStepProperties,
  STEP_PROPERTY_DEFAULTS,
  type StepAnswerReport,
  type StepAutomationErrors,
  type StepPreviewStyle,
  type StepProperties,
} from './lib/stepProperties';
export type { ChecklistNote, NoteUser } from './lib/stepAnswers';
export { calculateFormula, formulaLookup, formulaOf, getFormulaText } from './lib/formulas';
export type { SubmissionStep } from './lib/types';
