import type { Checklist, Folder } from '../state/holderTypes';

const contains = (text: string | null | undefined, needle: string) =>
  (text ?? '').toLowerCase().includes(needle.toLowerCase());

const creatorName = (template: Checklist) =>
  `${template.Creator?.firstName ?? ''} ${template.Creator?.lastName ?? ''}`.trim();

export interface MyTemplatesInput {
  searchOpen: boolean;
  text: string;
  published: Checklist[];
  rootTemplates: Checklist[];
  rootFolders: Folder[];
  allFolders: Folder[];
}

export interface MyTemplatesRows {
  /** The folder group's list; when empty, neither heading shows. */
  folderGroup: Folder[];
  /** The folder rows of the group that match the text. */
  folders: Folder[];
  templates: Checklist[];
}

/** What My Templates lists for the search state: root rows, or every match on the device. */
export function myTemplatesRows({
  searchOpen,
  text,
  published,
  rootTemplates,
  rootFolders,
  allFolders,
}: MyTemplatesInput): MyTemplatesRows {
  const templates = searchOpen
    ? published.filter((t) => contains(t.name, text) || contains(creatorName(t), text))
    : rootTemplates;
  const folderGroup = text === '' ? rootFolders : allFolders;
  return { folderGroup, folders: folderGroup.filter((f) => contains(f.title, text)), templates };
}
