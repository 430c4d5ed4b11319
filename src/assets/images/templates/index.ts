export { templateIcons, templateIconFor, type TemplateIconName } from './templateIcons';
export { FolderIcon, type FolderIconProps } from './FolderIcon';
export {
  ArchiveChecklist,
  EmptyMessage,
  Folder1,
  FolderAdd,
  NoChecklists,
  PublicSubmission,
} from './drawings';
