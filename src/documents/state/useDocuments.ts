/*
 * Loads one folder's documents and folders into state and wraps the library's requests to the REST
 * client. Requests that depend on a workspace read it from the store when called, not when
 * rendered. Creating a folder or document starts a fresh listing of its parent, while edits,
 * publication and sharing updates leave the lists alone. Failures are logged here and the promise
 * still resolves, except in createDocument, which rejects so its caller can react.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  logFailure,
  selectSelectedWorkspaceId,
  useStoreAccess,
  type Id,
  type StoreAccess,
} from '@/core';

import { documentRequests } from '../lib/documentRequests';
import type {
  Document,
  DocumentAccessEntry,
  DocumentFolder,
  NewDocument,
  PublicAccess,
} from '../types';

export const DOCUMENT_TEXTS = {
  published: 'Document Published Successfully',
  unpublished: 'Document Unpublished Successfully',
  createFailed: 'Error creating new document',
} as const;

export interface AccessUpdate {
  docId: Id;
  publicAccess: PublicAccess;
  workspaceAccess: string;
  access: readonly DocumentAccessEntry[];
}

interface ListingAnswer {
  documents?: Document[];
  folders?: DocumentFolder[];
}

/**
 * These two arrays are the first state of every holder, so they must not be changed in place.
 */
const NO_DOCUMENTS: Document[] = [];
const NO_FOLDERS: DocumentFolder[] = [];
/**
 * Anything that isn't an array, such as a missing field, becomes an empty list; the elements
 * themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * typeof null is 'object', hence the separate null check before using 'in'. An id of 0 counts as
 * an id; null and undefined don't.
 */
const hasId = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'id' in value && value.id != null;

/** The workspace selected at the moment a request goes out. */
const workspaceOf = (store: StoreAccess) => selectSelectedWorkspaceId(store.getState());

/** One screen's listing of a library folder and every request of the documents library. */
export function useDocuments() {
  const store = useStoreAccess();
  const [documentsList, setDocuments] = useState<Document[]>(NO_DOCUMENTS);
  const [foldersList, setFolders] = useState<DocumentFolder[]>(NO_FOLDERS);
  const [listLoading, setListLoading] = useState(false);
  // The lists show the answer of the load started last; the flag stays on while any runs.
  const lastLoad = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDocumentsList = useCallback(
    async (folderId?: Id | null): Promise<void> => {
      const workspaceId = workspaceOf(store);
      // Leaves before the counters are touched, so a call without a workspace can't affect the
      // loading flag.
      if (workspaceId == null) return;
      // Load 1 for one folder and load 2 for the next may answer in either order; lastLoad is then
      // 2, so only load 2 may fill the lists.
      const load = ++lastLoad.current;
      running.current += 1;
      setListLoading(true);
      try {
        const answer = await store.api<ListingAnswer>(documentRequests.list(workspaceId, folderId));
        // An unmounted screen, an overtaken load or an answer without data leaves the lists as
        // they were.
        if (!mounted.current || load !== lastLoad.current || !answer?.data) return;
        setDocuments(listOf<Document>(answer.data.documents));
        setFolders(listOf<DocumentFolder>(answer.data.folders));
      } catch (error) {
        logFailure('DOCUMENTS_LIST_FAILED', error);
      } finally {
        // Counted down for dropped and failed loads too, otherwise the flag would never go off.
        // With two running, the first to finish leaves 1 and loading stays on.
        running.current -= 1;
        if (mounted.current && running.current === 0) setListLoading(false);
      }
    },
    [store],
  );

  const createNewFolder = useCallback(
    async (title: string, parentId?: Id | null): Promise<void> => {
      const workspaceId = workspaceOf(store);
      if (!title || workspaceId == null) return;
      try {
        const answer = await store.api(documentRequests.createFolder(workspaceId, title, parentId));
        // Started but not awaited, so this promise can resolve before the new folder is in the
        // lists.
        if (answer?.data) void getDocumentsList(parentId);
      } catch (error) {
        logFailure('DOCUMENT_FOLDER_CREATE_FAILED', error);
      }
    },
    [getDocumentsList, store],
  );

  // Rejects without a workspace or when the request fails, always with the same text; a failed
  // request's error is kept as the cause. An answer without data resolves with undefined and
  // starts no reload.
  const createDocument = useCallback(
    async (document: NewDocument): Promise<Document | undefined> => {
      const workspaceId = workspaceOf(store);
      if (workspaceId == null) throw new Error(DOCUMENT_TEXTS.createFailed);
      let answer;
      try {
        answer = await store.api<Document>(documentRequests.createDocument(workspaceId, document));
      } catch (error) {
        logFailure('DOCUMENT_CREATE_FAILED', error);
        throw new Error(DOCUMENT_TEXTS.createFailed, { cause: error });
      }
      if (!answer?.data) return undefined;
      void getDocumentsList(document.FolderId);
      return answer.data;
    },
    [getDocumentsList, store],
  );

  const editSop = useCallback(
    async (documentId: Id, fields: Record<string, unknown>): Promise<void> => {
      try {
        await store.api(documentRequests.edit(documentId, fields));
      } catch (error) {
        logFailure('DOCUMENT_EDIT_FAILED', error);
      }
    },
    [store],
  );

  // A failed request and an answer without data both give undefined, so callers can't tell them
  // apart.
  const getDocument = useCallback(
    async (documentId: Id): Promise<Document | undefined> => {
      try {
        const answer = await store.api<Document>(documentRequests.get(documentId));
        return answer?.data ?? undefined;
      } catch (error) {
        logFailure('DOCUMENT_FETCH_FAILED', error);
        return undefined;
      }
    },
    [store],
  );

  const changePublication = useCallback(
    async (documentId: Id, publish: boolean): Promise<void> => {
      const request = publish
        ? documentRequests.publish(documentId)
        : documentRequests.unpublish(documentId);
      try {
        const answer = await store.api(request);
        // Success is judged by an id in the answer: { data: {} } shows no toast and logs nothing.
        if (hasId(answer?.data)) {
          AlertToast.show(
            'success',
            '',
            publish ? DOCUMENT_TEXTS.published : DOCUMENT_TEXTS.unpublished,
          );
        }
      } catch (error) {
        logFailure(publish ? 'DOCUMENT_PUBLISH_FAILED' : 'DOCUMENT_UNPUBLISH_FAILED', error);
      }
    },
    [store],
  );

  const updateDocumentAccess = useCallback(
    async ({ docId, publicAccess, workspaceAccess, access }: AccessUpdate): Promise<void> => {
      const workspaceId = workspaceOf(store);
      // Without a workspace the update is neither sent nor logged.
      if (workspaceId == null) return;
      try {
        await store.api(
          documentRequests.updateAccess(workspaceId, docId, publicAccess, workspaceAccess, access),
        );
      } catch (error) {
        logFailure('DOCUMENT_ACCESS_UPDATE_FAILED', error);
      }
    },
    [store],
  );

  // The object keeps its identity until the lists, the flag or a callback changes, so callers that
  // depend on single functions should take them out of it.
  return useMemo(
    () => ({
      documentsList,
      foldersList,
      listLoading,
      getDocumentsList,
      createNewFolder,
      createDocument,
      editSop,
      getDocument,
      // These two wrappers are made inside the memo, so unlike the other functions they get a new
      // identity whenever a list or the loading flag changes.
      publishDocument: (id: Id) => changePublication(id, true),
      unPublishDocument: (id: Id) => changePublication(id, false),
      updateDocumentAccess,
    }),
    [
      changePublication,
      createDocument,
      createNewFolder,
      documentsList,
      editSop,
      foldersList,
      getDocument,
      getDocumentsList,
      listLoading,
      updateDocumentAccess,
    ],
  );
}

export type DocumentsHolder = ReturnType<typeof useDocuments>;
