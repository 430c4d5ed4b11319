/*
 * Runs the SOP editor screen, where the title is a native field and the body is a web page shown
 * in a page view. The fetched record is kept beside the page and is what sharing reads its
 * settings from. Publishing and leaving the sharing screen both lead back to fetchRecord, so the
 * record follows the server. Messages from the page are turned into effects by sopPageEffects, and
 * carryOut performs them one by one. The caller owns the two refs for the sheet and the page view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import {
  AlertToast,
  DEEP_LINKING_PREFIX,
  logFailure,
  mediaUrl,
  type Id,
  type SignedInStackParamList,
} from '@/core';
import { useWebAppPage } from '@/core/webPages/useWebAppPage';
import { downloadFile } from '@/media';
import { linkSharing } from '@/platform/linkSharing';
import type { PageBootstrap, PageViewHandle, PageViewMessage } from '@/platform/webview';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { documentPageAddress } from '../lib/documentLink';
import { sopPageEffects, type SopPageEffect } from '../lib/sopPageMessages';
import { SOP_TEXTS } from '../lib/sopTexts';
import { useDocuments } from '../state/useDocuments';
import { NEW_SOP_TITLE, type Document } from '../types';

type Navigation = NativeStackNavigationProp<SignedInStackParamList, 'NewSOP'>;

/** The fetched record: still on its way, failed, or at hand. */
export type SopRecord =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; document: Document };

/** The SOP editor's state: the title, the fetched record, the page and its messages. */
export interface SopViews {
  actionsSheet: RefObject<AppBottomSheetHandle | null>;
  pageView: RefObject<PageViewHandle | null>;
}

export function useNewSop(
  sop: { id?: Id; title?: string },
  { actionsSheet, pageView }: SopViews,
  webAppAddress = DEEP_LINKING_PREFIX,
) {
  const navigation = useNavigation<Navigation>();
  const { editSop, getDocument, publishDocument, unPublishDocument } = useDocuments();
  // Only a missing id becomes null; an id of 0 stays a real id, which is why the checks below
  // compare with null.
  const id = sop.id ?? null;
  // The passed title is only the starting value; later changes to it don't overwrite what is being
  // typed.
  const [title, setTitle] = useState(sop.title ?? '');
  const [record, setRecord] = useState<SopRecord>({ status: 'loading' });
  const lastFetch = useRef(0);

  const uri = id === null ? '' : documentPageAddress(webAppAddress, id);
  const page = useWebAppPage(uri, webAppAddress);
  // The SOP page is told only that it runs in the app.
  const bootstrap = useMemo<PageBootstrap>(
    () => ({ ...page.bootstrap, globals: { platform: 'mobile' } }),
    [page.bootstrap],
  );

  // Without an id nothing is fetched and the record stays at loading. No try is needed around
  // getDocument, which logs its failures and resolves with undefined; that becomes the failed
  // status.
  const fetchRecord = useCallback(async () => {
    if (id === null) return;
    // The number of this call, not the global fetch. If call 1 is still running when publishing
    // starts call 2, lastFetch is 2, so the late answer of call 1 fails the comparison below and
    // is dropped.
    const fetch = ++lastFetch.current;
    setRecord({ status: 'loading' });
    const document = await getDocument(id);
    if (fetch !== lastFetch.current) return;
    setRecord(document ? { status: 'ready', document } : { status: 'failed' });
  }, [getDocument, id]);

  useEffect(() => {
    // The record is fetched when the screen shows and whenever the document changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchRecord();
  }, [fetchRecord]);

  // Sends the title as it stands, without comparing it to the stored one; editSop logs a failure
  // and doesn't throw.
  const saveTitle = useCallback(() => {
    if (id !== null) void editSop(id, { title });
  }, [editSop, id, title]);

  const changePublication = useCallback(
    async (publish: boolean) => {
      if (id === null) return;
      actionsSheet.current?.close();
      // Awaited before the fetch, so the record read next reflects the change. Both requests
      // resolve even when they fail, so the record is fetched again either way.
      await (publish ? publishDocument(id) : unPublishDocument(id));
      await fetchRecord();
    },
    [actionsSheet, fetchRecord, id, publishDocument, unPublishDocument],
  );

  const share = useCallback(() => {
    // Sharing needs the fetched settings, so it does nothing while the record is loading or
    // failed.
    if (id === null || record.status !== 'ready') return;
    actionsSheet.current?.close();
    const { document } = record;
    // The access list is copied and missing levels become 'none', giving the sharing screen a
    // complete set. It calls getDoc as it unmounts, which runs fetchRecord here.
    navigation.navigate('DocumentAccess', {
      id,
      access: {
        DocumentAccess: [...(document.DocumentAccess ?? [])],
        publicAccess: document.publicAccess ?? 'none',
        workspaceAccess: document.workspaceAccess ?? 'none',
      },
      getDoc: fetchRecord,
    });
  }, [actionsSheet, fetchRecord, id, navigation, record]);

  const carryOut = useCallback(
    (effect: SopPageEffect) => {
      switch (effect.kind) {
        case 'copyPageLink':
          linkSharing
            .copyLink(effect.address)
            .then(() => AlertToast.show('success', '', SOP_TEXTS.linkCopied))
            .catch((error: unknown) => logFailure('SOP_COPY_LINK_FAILED', error));
          return;
        case 'downloadFile':
          void downloadFile(effect.fileUrl);
          return;
        case 'openRoute':
          // The opened screen gets a callback that reloads the page; the ref is read when it is
          // called, so a page view that is gone is simply skipped.
          navigation.navigate(effect.route, { callback: () => pageView.current?.reload() });
          return;
        case 'close':
          navigation.goBack();
          return;
      }
    },
    [navigation, pageView],
  );

  const onMessage = useCallback(
    (message: PageViewMessage) => {
      const effects = sopPageEffects(message, {
        trustedOrigins: bootstrap.trustedOrigins,
        mediaBase: mediaUrl(),
      });
      // Each effect has its own try, so one that throws is logged and the ones after it still run.
      // Failures that arrive later, such as a rejected copy, are handled inside carryOut.
      for (const effect of effects) {
        try {
          carryOut(effect);
        } catch (error) {
          logFailure('SOP_PAGE_MESSAGE_FAILED', error);
        }
      }
    },
    [bootstrap.trustedOrigins, carryOut],
  );

  // focusTitle compares the title the screen was opened with, not the edited one, so typing
  // doesn't change it: an SOP opened as 'Untitled' keeps it true.
  return {
    id,
    title,
    setTitle,
    saveTitle,
    focusTitle: sop.title === NEW_SOP_TITLE,
    record,
    retryFetch: fetchRecord,
    openActions: () => actionsSheet.current?.collapse(),
    publish: () => changePublication(true),
    unpublish: () => changePublication(false),
    share,
    page: {
      uri,
      bootstrap,
      onMessage,
      isPageAllowed: page.isPageAllowed,
      onPageRefused: page.onPageRefused,
    },
  };
}
