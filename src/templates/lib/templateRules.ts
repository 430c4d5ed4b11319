import {
  checklistOptions,
  isGranted,
  PERMISSIONS,
  type Checklist,
  type ChecklistOption,
  type Folder,
  type Id,
  type RightsMap,
} from '@/core';

/** Assigning a template to a new task is a task action: only with `CAN_MANAGE_TASKS`. */
export const canAssignTemplate = (rights: RightsMap | null | undefined): boolean =>
  isGranted(rights, PERMISSIONS.CAN_MANAGE_TASKS);

/** The rows of a template options sheet the user may use, in the table's order. */
export function visibleChecklistOptions(
  rights: RightsMap | null | undefined,
  canManageChecklist: boolean,
): ChecklistOption[] {
  return checklistOptions.filter((option) => {
    if (option.title === 'Assign') return canAssignTemplate(rights);
    if (option.title === 'Add to Folder' || option.title === 'Archive') return canManageChecklist;
    return true;
  });
}

const hasId = (id: Id | null | undefined) => id !== undefined && id !== null && id !== '';

export const publishedChecklists = (list: readonly Checklist[]): Checklist[] =>
  list.filter((template) => template.isPublished === true);

export const rootLevelChecklists = (published: readonly Checklist[]): Checklist[] =>
  published.filter((template) => !hasId(template.HotelChecklist?.FolderId));

export const rootLevelFolders = (folders: readonly Folder[]): Folder[] =>
  folders.filter((folder) => !hasId(folder.ParentId));

/** The published templates held by one folder. */
export const checklistsInFolder = (published: readonly Checklist[], folderId: Id): Checklist[] =>
  published.filter((template) => String(template.HotelChecklist?.FolderId) === String(folderId));

/**
 * The sub-folders of a folder as its own request last answered them; before any
 * answer for it, the entries of the last folder list whose parent it is.
 */
export function subFoldersOf(
  byParent: Readonly<Record<string, Folder[]>>,
  lastList: readonly Folder[],
  parentId: Id,
): Folder[] {
  const own = byParent[String(parentId)];
  if (own) return own;
  return lastList.filter((folder) => String(folder.ParentId) === String(parentId));
}

/** The full name of a template's creator, trimmed. */
const creatorName = (template: Checklist) =>
  `${template.Creator?.firstName ?? ''} ${template.Creator?.lastName ?? ''}`.trim();

/** Templates whose name or creator's name holds the text, case ignored. */
export function searchChecklists(list: readonly Checklist[], text: string): Checklist[] {
  const needle = text.toLowerCase();
  return list.filter(
    (t) =>
      (t.name ?? '').toLowerCase().includes(needle) ||
      creatorName(t).toLowerCase().includes(needle),
  );
}
