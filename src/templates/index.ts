// Screens of the Templates tab
export { Checklists } from './screens/Checklists';
export { FolderChecklist } from './screens/FolderChecklist';
export { TemplateUploadSuccess } from './screens/TemplateUploadSuccess';

export {
  templateIcons,
  templateIconFor,
  type TemplateIconName,
  FolderIcon,
  type FolderIconProps,
} from '@/ui';

// Template and folder rows, submission rows and lists, for the other subsystems
export { ChecklistTitle, type ChecklistTitleProps } from './components/ChecklistTitle';
export { ChecklistCard, type ChecklistCardProps } from './components/ChecklistCard';
export { FolderCard, type FolderCardProps } from './components/FolderCard';
export { CreateNewModal, type CreateNewModalProps } from './components/CreateNewModal';
export { SubmissionCard, type SubmissionCardProps } from './components/SubmissionCard';
export { SubmissionFilters, type SubmissionFiltersProps } from './components/SubmissionFilters';
export { SubmissionsList, type SubmissionsListProps } from './components/SubmissionsList';
export { SelectTemplate } from './components/filters/SelectTemplate';
export { PersonFilter } from './components/filters/PersonFilter';
export { StatusFilter } from './components/filters/StatusFilter';
export { LogStatus } from './components/filters/LogStatus';
export { DateFilter } from './components/filters/DateFilter';
