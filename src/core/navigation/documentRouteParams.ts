import type { Id } from '../types/ids';

/** The library folder a "DocumentsList" screen shows; none for the root. */
export interface DocumentsListParams {
  folderId?: Id;
  /** Handed by a web page that opened the library; not used by the library itself. */
  callback?: () => void;
}

/** The library entry the SOP editor edits. */
export interface NewSopParams {
  sop: { id?: Id; title?: string; [field: string]: unknown };
}

/** A document's sharing, as the editor hands it to the sharing screen. */
export interface DocumentAccessParams {
  id: Id;
  access: {
    DocumentAccess: { AccessorId: Id; canEdit: boolean }[];
    publicAccess: 'none' | 'publicView' | 'publicEdit';
    workspaceAccess: string;
  };
  /** Fetches the document again in the editor. */
  getDoc: () => unknown;
}
