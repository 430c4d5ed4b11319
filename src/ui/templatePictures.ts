// Template pictograms, the folder drawing and the template screens' pictures: apart from the
// kit's index, so that they load with the template screens rather than at start-up.
export {
  templateIcons,
  templateIconFor,
  type TemplateIconName,
  FolderIcon,
  type FolderIconProps,
  ArchiveChecklist,
  EmptyMessage,
  Folder1,
  FolderAdd,
  NoChecklists,
  PublicSubmission,
} from '@/assets/images/templates';
