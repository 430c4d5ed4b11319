// The template screens, loaded when their route first opens.
export { Checklists } from './screens/Checklists';
export { ChecklistPreview } from './screens/preview/ChecklistPreview';
export { FolderChecklist } from './screens/FolderChecklist';
export { TemplateUploadSuccess } from './screens/TemplateUploadSuccess';
export { SubmissionExport } from './screens/export/SubmissionExport';
export { GenerateReport } from './screens/export/GenerateReport';
export { SubmissionComplete } from './screens/report/SubmissionComplete';
export { DownloadReport } from './screens/report/DownloadReport';
