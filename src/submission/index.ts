// What other folders may use of the submission engine.
export { registerSubmissionFlows } from './state/registerSubmissionFlows';
export { PendingSubmissionSyncing } from './components/PendingSubmissionSyncing';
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
export { getAutomationString } from './lib/automations';
export { parseLogAnswer } from './lib/stepAnswers';
export type { StepAutomation, SubmissionStep } from './lib/types';
