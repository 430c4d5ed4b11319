// The template screens, loaded when their route first opens.
export { Checklists } from './screens/Checklists';
export { ChecklistPreview } from './screens/preview/ChecklistPreview';
export { FolderChecklist } from './screens/FolderChecklist';
export { TemplateUploadSuccess } from './screens/TemplateUploadSuccess';
export { SubmissionExport } from './screens/export/SubmissionExport';
export { GenerateReport } from './screens/export/GenerateReport';
export { SubmissionComplete } from './screens/report/SubmissionComplete';
export { DownloadReport } from './screens/report/DownloadReport';
export { CompletedSubmission } from './screens/summary/CompletedSubmission';
export { SubmissionDetails } from './screens/summary/SubmissionDetails';
export { AttachmentsScreen } from './screens/summary/AttachmentsScreen';
export { ScoringBySection } from './screens/summary/ScoringBySection';
export { MyApprovals } from './screens/approvals/MyApprovals';
export { ViewSubmission } from './screens/approvals/ViewSubmission';
export { ReviewSubmission } from './screens/approvals/ReviewSubmission';
// The approvals list for the Home screens' approvals tab.
export { MyApprovalsTab } from './components/approvals/MyApprovalsTab';
export { ApprovalList } from './components/approvals/ApprovalList';
export { ApprovalCard } from './components/approvals/ApprovalCard';
