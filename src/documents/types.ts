import type { Id } from '@/core';

/** Who reaches a document through its link. */
export type PublicAccess = 'none' | 'publicView' | 'publicEdit';

/** One person or team a document is shared with. */
export interface DocumentAccessEntry {
  /** A user's or a team's id. */
  AccessorId: Id;
  /** True for an editor, false for a viewer. */
  canEdit: boolean;
}

/** One entry of the library: an uploaded file, or an SOP written in the web application. */
export interface Document {
  id: Id;
  title: string;
  /** Media URL of an uploaded file; none for an SOP. */
  path?: string | null;
  /** "sop" for an SOP; any other value is an uploaded file. */
  fileType?: string | null;
  isDraft?: boolean;
  FolderId?: Id | null;
  DocumentAccess?: DocumentAccessEntry[];
  publicAccess?: PublicAccess;
  /** The second access level the server keeps; sent back as it was fetched. */
  workspaceAccess?: string;
  [field: string]: unknown;
}

/** A folder of the library. */
export interface DocumentFolder {
  id: Id;
  title: string;
  parentId?: Id | null;
  itemsCount?: number;
  meta?: { primaryColor?: string; secondaryColor?: string };
  [field: string]: unknown;
}

/** A document's sharing settings, as the sharing screen holds and sends them. */
export interface DocumentSharing {
  DocumentAccess: DocumentAccessEntry[];
  publicAccess: PublicAccess;
  workspaceAccess: string;
}

/** The fields a new document is created with. */
export interface NewDocument {
  title: string;
  path?: string;
  FolderId?: Id | null;
}

export const SOP_FILE_TYPE = 'sop';
export const NEW_SOP_TITLE = 'Untitled';
