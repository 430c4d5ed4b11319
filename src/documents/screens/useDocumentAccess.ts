/*
 * Keeps a working copy of one document's sharing settings and sends changes as they are made, with
 * no separate save step. The public access choice and both pickers end in apply, which updates the
 * screen first and then calls updateDocumentAccess without waiting for it. Editors and viewers are
 * both derived from the same DocumentAccess array, so one change refreshes both. Two refs run
 * beside the state: the newest settings and the last ones sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  DEEP_LINKING_PREFIX,
  goBack,
  logFailure,
  navigate,
  useAuth,
  useUsers,
  type DocumentAccessParams,
  type Id,
} from '@/core';
import { linkSharing } from '@/platform/linkSharing';

import { documentPageAddress } from '../lib/documentLink';
import {
  editorCandidates,
  sameSharing,
  sharingSections,
  shownAccessors,
  viewerCandidates,
  withChosen,
  type CandidateUser,
  type Directory,
} from '../lib/sharing';
import { SHARING_TEXTS } from '../lib/sharingTexts';
import { useDocuments } from '../state/useDocuments';
import type { DocumentSharing, PublicAccess } from '../types';

/** The sharing screen's state: the settings, who is shown, the pickers and the sending rule. */
export function useDocumentAccess(
  { id, access, getDoc }: DocumentAccessParams,
  webAppAddress = DEEP_LINKING_PREFIX,
) {
  const { updateDocumentAccess } = useDocuments();
  const { selectedWorkspaceId, currentUserId } = useAuth();
  const { activeUsers, hashedAssigneesList, hashedTeamsList } = useUsers();
  const [settings, setSettings] = useState<DocumentSharing>(() => ({
    ...access,
    DocumentAccess: [...access.DocumentAccess],
  }));
  const lastSent = useRef<DocumentSharing>(access);
  // Read by the picker's onSelect, which outlives the render that made it; apply keeps it up to
  // date.
  const latestSettings = useRef(settings);

  // However the screen goes (its back button, a gesture, the system back), the editor fetches again.
  const latestGetDoc = useRef(getDoc);
  useEffect(() => {
    latestGetDoc.current = getDoc;
  }, [getDoc]);
  // The empty dependency list keeps this cleanup for unmounting, not for re-renders, and the ref
  // makes it call the newest getDoc. Promise.resolve accepts a getDoc that returns a plain value
  // as well as a promise.
  useEffect(
    () => () => {
      Promise.resolve(latestGetDoc.current()).catch((error: unknown) =>
        logFailure('DOCUMENT_REFETCH_FAILED', error),
      );
    },
    [],
  );

  const apply = useCallback(
    (next: DocumentSharing) => {
      // The ref is set by hand because setSettings shows its value only in the next render.
      latestSettings.current = next;
      setSettings(next);
      // Going from 'none' to 'publicView' sends a request; applying the same settings again is
      // equal to lastSent, so the state is set but nothing goes out.
      if (sameSharing(next, lastSent.current)) return;
      lastSent.current = next;
      // The document's own second access level goes back unchanged.
      void updateDocumentAccess({
        docId: id,
        publicAccess: next.publicAccess,
        workspaceAccess: next.workspaceAccess,
        access: next.DocumentAccess,
      });
    },
    [id, updateDocumentAccess],
  );

  const directory = useMemo<Directory>(
    () => ({ users: hashedAssigneesList, teams: hashedTeamsList }) as Directory,
    [hashedAssigneesList, hashedTeamsList],
  );
  const editors = useMemo(
    () => shownAccessors(settings.DocumentAccess, true, directory),
    [directory, settings.DocumentAccess],
  );
  const viewers = useMemo(
    () => shownAccessors(settings.DocumentAccess, false, directory),
    [directory, settings.DocumentAccess],
  );
  const users = activeUsers as unknown as CandidateUser[];

  const setPublicAccess = useCallback(
    (publicAccess: PublicAccess) => apply({ ...settings, publicAccess }),
    [apply, settings],
  );

  const openPicker = useCallback(
    (canEdit: boolean) => {
      // Each picker builds its candidates with the other role's list: with canEdit true, the
      // ticked ids come from editors while the candidates are worked out from viewers and the
      // selected workspace.
      const shown = canEdit ? editors : viewers;
      navigate('SelectAssignee', {
        title: canEdit ? SHARING_TEXTS.selectEditors : SHARING_TEXTS.selectViewers,
        usersList: canEdit
          ? editorCandidates(users, viewers, selectedWorkspaceId)
          : viewerCandidates(users, editors),
        selected: shown.map((accessor) => accessor.id),
        // Starts from the ref, since settings captured when the picker opened could be out of date
        // once the choice comes back.
        onSelect: (ids: Id[]) => {
          const current = latestSettings.current;
          apply({ ...current, DocumentAccess: withChosen(current.DocumentAccess, ids, canEdit) });
          goBack();
        },
      });
    },
    [apply, editors, selectedWorkspaceId, users, viewers],
  );

  const copyLink = useCallback(() => {
    linkSharing
      .copyLink(documentPageAddress(webAppAddress, id))
      .then(() =>
        AlertToast.show('success', SHARING_TEXTS.linkCopiedTitle, SHARING_TEXTS.linkCopiedText),
      )
      .catch((error: unknown) => logFailure('DOCUMENT_COPY_LINK_FAILED', error));
  }, [id, webAppAddress]);

  return {
    settings,
    sections: sharingSections(settings.publicAccess),
    editors,
    viewers,
    currentUserId,
    setPublicAccess,
    openEditors: () => openPicker(true),
    openViewers: () => openPicker(false),
    copyLink,
  };
}
