export { templateIcons } from './templateIcons';
export { templateIconFor, TEMPLATE_ICON_NAMES, type TemplateIconName } from './templateIconNames';
export { FolderIcon, type FolderIconProps } from './FolderIcon';
export {
  ArchiveChecklist,
  EmptyMessage,
  Folder1,
  FolderAdd,
  NoChecklists,
  PublicSubmission,
} from './drawings';
