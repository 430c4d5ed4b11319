import type { Id } from '@/core';

import type { DocumentAccessEntry, DocumentSharing, PublicAccess } from '../types';

/** Whether the link reaches the document (for viewing or editing). */
export const isLinkShared = (publicAccess: PublicAccess) => publicAccess !== 'none';

export interface SharingSections {
  showPermission: boolean;
  showEditors: boolean;
  showViewers: boolean;
  showViewersInfo: boolean;
}

/** Which sections the sharing screen shows for a link-access state. */
export function sharingSections(publicAccess: PublicAccess): SharingSections {
  const shared = isLinkShared(publicAccess);
  return {
    showPermission: shared,
    showEditors: publicAccess !== 'publicEdit',
    showViewers: !shared,
    showViewersInfo: !shared,
  };
}

/** Whether two settings are the same, field by field and entry by entry in order. */
export function sameSharing(a: DocumentSharing, b: DocumentSharing): boolean {
  return (
    a.publicAccess === b.publicAccess &&
    a.workspaceAccess === b.workspaceAccess &&
    a.DocumentAccess.length === b.DocumentAccess.length &&
    a.DocumentAccess.every(
      (entry, i) =>
        String(entry.AccessorId) === String(b.DocumentAccess[i].AccessorId) &&
        entry.canEdit === b.DocumentAccess[i].canEdit,
    )
  );
}

/** The list after a picker's Done: the other kind kept, then one entry per chosen id. */
export function withChosen(
  entries: readonly DocumentAccessEntry[],
  ids: readonly Id[],
  canEdit: boolean,
): DocumentAccessEntry[] {
  return [
    ...entries.filter((entry) => entry.canEdit !== canEdit),
    ...ids.map((AccessorId) => ({ AccessorId, canEdit })),
  ];
}

export interface Accessor {
  id: Id;
  firstName?: string;
  lastName?: string;
  name?: string;
  photo?: string;
  isTeam?: boolean;
  [field: string]: unknown;
}

export interface Directory {
  users: Readonly<Record<string, Accessor | undefined>>;
  teams: Readonly<Record<string, Accessor | undefined>>;
}

/** The shown accessors of one kind: known users first by id, else known teams; others left out. */
export function shownAccessors(
  entries: readonly DocumentAccessEntry[],
  canEdit: boolean,
  directory: Directory,
): Accessor[] {
  const shown: Accessor[] = [];
  for (const entry of entries) {
    if (entry.canEdit !== canEdit) continue;
    const key = String(entry.AccessorId);
    const user = directory.users[key];
    const team = user ? undefined : directory.teams[key];
    if (user) shown.push({ ...user, id: user.id ?? entry.AccessorId });
    else if (team) shown.push({ ...team, id: team.id ?? entry.AccessorId, isTeam: true });
  }
  return shown;
}

export interface CandidateUser {
  id: Id;
  UserHotels?: readonly {
    HotelId?: Id | null;
    Hotel?: { id?: Id } | null;
    Role?: { title?: string } | null;
  }[];
  [field: string]: unknown;
}

const BASIC_USER = 'Basic User';

function isBasicIn(user: CandidateUser, workspaceId: Id | undefined): boolean {
  return (user.UserHotels ?? []).some(
    (membership) =>
      String(membership.HotelId ?? membership.Hotel?.id) === String(workspaceId) &&
      membership.Role?.title === BASIC_USER,
  );
}

/** Editor candidates: active users not shown as viewers and not basic users of the workspace. */
export function editorCandidates<T extends CandidateUser>(
  activeUsers: readonly T[],
  viewers: readonly Accessor[],
  workspaceId: Id | undefined,
): T[] {
  const viewerIds = new Set(viewers.map((viewer) => String(viewer.id)));
  return activeUsers.filter(
    (user) => !viewerIds.has(String(user.id)) && !isBasicIn(user, workspaceId),
  );
}

/** Viewer candidates: active users not shown as editors. */
export function viewerCandidates<T extends CandidateUser>(
  activeUsers: readonly T[],
  editors: readonly Accessor[],
): T[] {
  const editorIds = new Set(editors.map((editor) => String(editor.id)));
  return activeUsers.filter((user) => !editorIds.has(String(user.id)));
}
