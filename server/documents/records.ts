import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection, findRole, membersOf } from '../directory';

export const DOCUMENTS = 'documents';
export const DOCUMENT_FOLDERS = 'documentFolders';

export type PublicAccess = 'none' | 'publicView' | 'publicEdit';
export type WorkspaceAccess = 'none' | 'view' | 'edit';

export interface AccessEntry {
  AccessorId: string;
  canEdit: boolean;
}

export interface StoredDocument {
  id: string;
  WorkspaceId: string;
  title: string;
  /** Below the media base for files kept here; absent for an SOP. */
  path?: string | null;
  fileType: string;
  isDraft: boolean;
  FolderId: string | null;
  DocumentAccess: AccessEntry[];
  publicAccess: PublicAccess;
  workspaceAccess: WorkspaceAccess;
  /** The SOP's body, as the web application's page writes it. */
  content?: string;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
}

export interface StoredFolder {
  id: string;
  WorkspaceId: string;
  title: string;
  parentId: string | null;
  meta: { primaryColor: string; secondaryColor: string };
  createdBy: string;
  createdAt: string;
}

export const documentsOf = (ctx: ServerContext) => collection<StoredDocument>(ctx, DOCUMENTS);
export const foldersOf = (ctx: ServerContext) => collection<StoredFolder>(ctx, DOCUMENT_FOLDERS);

interface TeamRecord {
  id: string;
  HotelId: string;
  memberIds?: string[];
}

const teamsOf = (ctx: ServerContext, workspaceId: string) =>
  collection<TeamRecord>(ctx, 'teams').filter((team) => team.HotelId === workspaceId);

/** The ids through which the caller holds a share: the user, the user's teams and role. */
function accessorIdsOf(ctx: ServerContext, caller: WorkspaceCaller): Set<string> {
  const ids = new Set([caller.user.id, caller.membership.RoleId]);
  for (const team of teamsOf(ctx, caller.workspace.id)) {
    if (team.memberIds?.includes(caller.user.id)) ids.add(team.id);
  }
  return ids;
}

const manages = (caller: WorkspaceCaller) => caller.rights.CAN_MANAGE_SOP_AND_FILES;

/** Whether the caller may change the document: a manager, its author, an editor, or by the link. */
export function canEditDocument(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  document: StoredDocument,
): boolean {
  if (manages(caller) || document.createdBy === caller.user.id) return true;
  if (document.publicAccess === 'publicEdit' || document.workspaceAccess === 'edit') return true;
  const ids = accessorIdsOf(ctx, caller);
  return document.DocumentAccess.some((entry) => entry.canEdit && ids.has(entry.AccessorId));
}

/** Whether the caller may open the document. */
export function canViewDocument(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  document: StoredDocument,
): boolean {
  if (canEditDocument(ctx, caller, document)) return true;
  if (document.fileType !== 'sop') return true;
  if (document.isDraft) return false;
  if (document.publicAccess !== 'none' || document.workspaceAccess !== 'none') return true;
  const ids = accessorIdsOf(ctx, caller);
  return document.DocumentAccess.some((entry) => ids.has(entry.AccessorId));
}

/** The ids a document may be shared with in a workspace: its members, teams and roles. */
export function knownAccessorIds(ctx: ServerContext, workspaceId: string): Set<string> {
  const ids = new Set<string>();
  for (const member of membersOf(ctx, workspaceId)) {
    if (member.status === 'Active') ids.add(member.UserId);
  }
  for (const team of teamsOf(ctx, workspaceId)) ids.add(team.id);
  for (const role of collection<{ id: string; HotelId: string }>(ctx, 'roles')) {
    if (role.HotelId === workspaceId && findRole(ctx, role.id)) ids.add(role.id);
  }
  return ids;
}

/** The document as the app receives it: its path as a full Media URL, without the author field. */
export function documentView(ctx: ServerContext, document: StoredDocument) {
  const { WorkspaceId: _workspace, content: _content, createdBy: _author, ...fields } = document;
  const path = document.path;
  return {
    ...fields,
    path: path ? (/^https?:\/\//.test(path) ? path : `${ctx.urls.api}/media/${path}`) : null,
  };
}

export function folderView(ctx: ServerContext, folder: StoredFolder) {
  const { WorkspaceId: _workspace, createdBy: _author, ...fields } = folder;
  const itemsCount =
    foldersOf(ctx).filter((f) => f.parentId === folder.id).length +
    documentsOf(ctx).filter((d) => d.FolderId === folder.id).length;
  return { ...fields, itemsCount };
}
