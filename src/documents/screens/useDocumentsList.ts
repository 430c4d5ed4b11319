/*
 * Drives the library screen for one folder, with useDocuments supplying the listing and the
 * requests. The search filters the loaded lists on the device and sends nothing. New folders, new
 * SOPs and uploads all go to the folder being shown, and useDocuments reloads that folder after a
 * successful creation. An upload runs in two steps: the file goes to media storage first, then a
 * document is created that points to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  logFailure,
  mediaUrl,
  setAppLoading,
  useAuth,
  useStoreAccess,
  type Id,
  type SignedInStackParamList,
} from '@/core';
import { pickDeviceFile, useMedia, type PickedMedia } from '@/media';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { librarySections, matchingTitles } from '../lib/librarySearch';
import { LIBRARY_TEXTS, type UploadSource } from '../lib/uploadSources';
import { useDocuments } from '../state/useDocuments';
import { NEW_SOP_TITLE, SOP_FILE_TYPE, type Document, type DocumentFolder } from '../types';

export type LibraryView = 'list' | 'grid';

type Navigation = NativeStackNavigationProp<SignedInStackParamList, 'DocumentsList'>;

/**
 * Pause between telling the create sheet to close and showing the folder dialog, so the two don't
 * start together.
 */
const FOLDER_DIALOG_DELAY_MS = 300;

/** The library screen's state: one folder's listing, the search, the view and the creations. */
export function useDocumentsList(folderId: Id | undefined) {
  const navigation = useNavigation<Navigation>();
  const store = useStoreAccess();
  const { isBasicUser } = useAuth();
  const documents = useDocuments();
  const { getDocumentsList, createDocument, createNewFolder } = documents;
  const { takeFromCamera, selectFromLibrary, uploadFile } = useMedia();
  const createSheet = useRef<AppBottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  const [view, setView] = useState<LibraryView>('list');
  const [folderDialog, setFolderDialog] = useState(false);
  const [folderName, setFolderName] = useState('');

  useEffect(() => {
    void getDocumentsList(folderId);
  }, [folderId, getDocumentsList]);

  const folders = useMemo(
    () => matchingTitles(documents.foldersList, search),
    [documents.foldersList, search],
  );
  const files = useMemo(
    () => matchingTitles(documents.documentsList, search),
    [documents.documentsList, search],
  );
  // Gets the totals as well as the matches: with 3 folders and 5 documents and a search that hits
  // one folder, it receives 3 and 5, then 1 and 0. That is enough to tell an empty folder from a
  // search without hits.
  const sections = librarySections(
    { folders: documents.foldersList.length, documents: documents.documentsList.length },
    { folders: folders.length, documents: files.length },
  );

  const reload = useCallback(() => void getDocumentsList(folderId), [folderId, getDocumentsList]);

  // push adds another DocumentsList on top of the one showing, so going back returns to the parent
  // folder's screen.
  const openFolder = useCallback(
    (folder: DocumentFolder) => navigation.push('DocumentsList', { folderId: folder.id }),
    [navigation],
  );

  // An SOP opens in the editor even if it has a path; other documents open in the preview. One
  // with neither the SOP type nor a path does nothing when tapped.
  const handleOpenDoc = useCallback(
    (document: Document) => {
      if (document.fileType === SOP_FILE_TYPE) {
        navigation.navigate('NewSOP', { sop: document });
        return;
      }
      if (document.path) {
        navigation.navigate('AttachmentsPreview', { attachments: [document.path], index: 0 });
      }
    },
    [navigation],
  );

  const openCreateSheet = useCallback(() => createSheet.current?.collapse(), []);

  const startNewFolder = useCallback(() => {
    createSheet.current?.close();
    setTimeout(() => setFolderDialog(true), FOLDER_DIALOG_DELAY_MS);
  }, []);

  const closeFolderDialog = useCallback(() => setFolderDialog(false), []);

  // An empty name leaves the dialog open. Otherwise the name is cleared and the dialog closed
  // without waiting for the request, whose failure createNewFolder logs itself.
  const submitFolder = useCallback(() => {
    if (!folderName) return;
    void createNewFolder(folderName, folderId);
    setFolderName('');
    setFolderDialog(false);
  }, [createNewFolder, folderId, folderName]);

  const handleCreateNewSOP = useCallback(async () => {
    createSheet.current?.close();
    try {
      // Created in the folder shown; the creation reloads this folder's listing.
      const created = await createDocument({ title: NEW_SOP_TITLE, FolderId: folderId });
      // createDocument can resolve with undefined when the answer has no data; the editor is
      // opened only for a record with an id.
      if (created?.id != null) navigation.navigate('NewSOP', { sop: created });
    } catch (error) {
      logFailure('NEW_SOP_FAILED', error);
    }
  }, [createDocument, folderId, navigation]);

  const handleUploadFile = useCallback(
    async (item: PickedMedia | undefined) => {
      // A picker may hand over an empty list, in which case items[0] is undefined and there is
      // nothing to upload.
      if (!item) return;
      // The first non-empty name wins: fileName, then name, then an empty title.
      const title = item.fileName || item.name || '';
      store.dispatch(setAppLoading(true));
      try {
        const uploaded = await uploadFile(item);
        if (!uploaded?.filePath) {
          AlertToast.show('error', LIBRARY_TEXTS.uploadFailedTitle, LIBRARY_TEXTS.uploadFailedText);
          return;
        }
        // Not awaited, so the loading flag drops once the upload is done, while the document is
        // still being created. The promise needs its own catch because createDocument rejects on
        // failure. The path is a plain joining of mediaUrl() and filePath, with no separator
        // added.
        createDocument({ title, path: mediaUrl() + uploaded.filePath, FolderId: folderId }).catch(
          (error: unknown) => logFailure('DOCUMENT_UPLOAD_CREATE_FAILED', error),
        );
      } finally {
        // In finally, so the flag is also cleared after the early return for a missing filePath
        // and when uploadFile throws.
        store.dispatch(setAppLoading(false));
      }
    },
    [createDocument, folderId, store, uploadFile],
  );

  const handleUploadOptions = useCallback(
    (source: UploadSource) => {
      // Camera and gallery both report through a callback taking a list; only its first item is
      // used.
      const first = (items: PickedMedia[]) => void handleUploadFile(items[0]);
      switch (source) {
        case 'camera':
          void takeFromCamera({ callback: first });
          return;
        case 'gallery':
          void selectFromLibrary({
            callback: first,
            options: { selectionLimit: 1, mediaType: 'mixed' },
          });
          return;
        case 'file':
          // The file picker gives a promise instead of a callback. Returning the upload's promise
          // from then means a rejected upload ends in the same catch as a failed pick.
          pickDeviceFile()
            .then((file) => (file ? handleUploadFile(file) : undefined))
            .catch((error: unknown) => logFailure('DOCUMENT_PICKER_FAILED', error));
          return;
      }
    },
    [handleUploadFile, selectFromLibrary, takeFromCamera],
  );

  // Spreading the whole useDocuments result also hands the screen its unfiltered lists,
  // listLoading and requests; folders and files are the filtered ones.
  return {
    ...documents,
    canCreate: !isBasicUser,
    createSheet,
    search,
    setSearch,
    view,
    setView,
    folders,
    files,
    sections,
    reload,
    openFolder,
    handleOpenDoc,
    openCreateSheet,
    startNewFolder,
    folderDialog,
    closeFolderDialog,
    folderName,
    setFolderName,
    submitFolder,
    handleCreateNewSOP,
    handleUploadOptions,
    handleUploadFile,
  };
}

export type DocumentsListState = ReturnType<typeof useDocumentsList>;
