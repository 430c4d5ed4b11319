// Template pictograms, the folder drawing and the template screens' pictures: apart from the
// kit's index, so that they load with the template screens rather than at start-up. Their
// drawings come from the kit's drawings chunk, loaded with the first one drawn.
import type { Picture } from '@/assets/images/types';
import {
  TEMPLATE_ICON_NAMES,
  type TemplateIconName,
} from '@/assets/images/templates/templateIconNames';

import { lazyComponent } from './lazy/lazyScreen';
import { lazyPicture } from './lazy/lazyPicture';
import { loadDrawings } from './theme/loadDrawings';

export {
  templateIconFor,
  type TemplateIconName,
} from '@/assets/images/templates/templateIconNames';
export type { FolderIconProps } from '@/assets/images/templates/FolderIcon';

/** The template pictograms by name. */
export const templateIcons: Readonly<Record<TemplateIconName, Picture>> = Object.fromEntries(
  TEMPLATE_ICON_NAMES.map((name) => [
    name,
    lazyPicture(() => loadDrawings().then((m) => m.templateIcons), name),
  ]),
) as Record<TemplateIconName, Picture>;

const drawing = (
  name:
    | 'ArchiveChecklist'
    | 'EmptyMessage'
    | 'Folder1'
    | 'FolderAdd'
    | 'NoChecklists'
    | 'PublicSubmission',
) => lazyPicture(loadDrawings, name);

export const FolderIcon = lazyComponent(loadDrawings, 'FolderIcon');
export const ArchiveChecklist = drawing('ArchiveChecklist');
export const EmptyMessage = drawing('EmptyMessage');
export const Folder1 = drawing('Folder1');
export const FolderAdd = drawing('FolderAdd');
export const NoChecklists = drawing('NoChecklists');
export const PublicSubmission = drawing('PublicSubmission');
