// The template screens, loaded when their route first opens.
export { Checklists } from './screens/Checklists';
export { ChecklistPreview } from './screens/preview/ChecklistPreview';
export { FolderChecklist } from './screens/FolderChecklist';
export { TemplateUploadSuccess } from './screens/TemplateUploadSuccess';
