// The submission screens, loaded when their route first opens.
export { ChecklistFullfil } from './screens/ChecklistFullfil';
export { SubmissionNotes } from './screens/SubmissionNotes';
export { AttachmentsSheet } from './screens/filling/AttachmentsSheet';

// The submission flows, loaded by their registration from this module (one chunk with the
// engine and the filling screen).
export {
  loadAutomationsFlow,
  loadSubmissionFlow,
  resendUnsentFlow,
  saveSubmissionFlow,
  submitSubmissionFlow,
} from './state/submissionFlows';
