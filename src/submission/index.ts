// What other folders may use of the submission engine. Kept light: other features' lazily
// loaded chunks import it, and a module two such chunks share is loaded at start-up.
import { lazyComponent } from '@/ui/lazy/lazyScreen';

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
export {
  buildStepProperties,
  STEP_PROPERTY_DEFAULTS,
  type StepAnswerReport,
  type StepAutomationErrors,
  type StepPreviewStyle,
  type StepProperties,
} from './lib/stepProperties';
export { isItemAnswered } from './lib/answered';
export type { ChecklistNote, NoteUser } from './lib/stepAnswers';
export { calculateFormula, formulaLookup, formulaOf, getFormulaText } from './lib/formulas';
export type { SubmissionStep } from './lib/types';
export type {
  EngineView,
  RecordedAnswerResult,
  SaveRules,
  TemplateSubmission,
} from './state/useTemplateSubmission';
// The step texts the task detail shows for a corrective task (pure rules, no engine).
export { getAutomationString } from './lib/automations';
export { loadSubmissionAhead } from './state/submissionAhead';
export { getLogAttachments, parseLogAnswer } from './lib/stepAnswers';
export type { StepAutomation } from './lib/types';
/** The sheet of attached files, loaded with the filling screen's code. */
export const AttachmentsSheet = lazyComponent(() => import('./screens'), 'AttachmentsSheet');
