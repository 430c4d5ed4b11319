// The template screens, loaded when their route first opens.
export { Checklists } from './screens/Checklists';
export { FolderChecklist } from './screens/FolderChecklist';
export { TemplateUploadSuccess } from './screens/TemplateUploadSuccess';
export { CompletedSubmission } from './screens/summary/CompletedSubmission';
export { SubmissionDetails } from './screens/summary/SubmissionDetails';
export { AttachmentsScreen } from './screens/summary/AttachmentsScreen';
export { ScoringBySection } from './screens/summary/ScoringBySection';
