/*
 * Connects a web view's page to the app in both directions. The set of trusted origins is worked
 * out from the sign-in state and the opened address, and serves twice: it decides what the page is
 * handed at the start, and it filters incoming messages. An accepted message is parsed, split into
 * effects, and each effect is carried out as a store action, a navigation or a call to a feature.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  DEEP_LINKING_PREFIX,
  goBack,
  isOpenableRoute,
  navigate,
  OS,
  selectAccessToken,
  type User,
} from '@/core';
import { pageBootstrap } from '@/core/webPages/pageBootstrap';
import { isTrustedPage, trustedOrigins } from '@/core/webPages/pageTrust';
import type { PageBootstrap, PageViewHandle, PageViewMessage } from '@/platform/webview';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { downloadFile, getOrCreateSubmission } from '../../notifications/state/featureSeams';
import {
  getTaskDetailAndNavigation,
  loginWithUserData,
} from '../../notifications/state/storeActions';
import { pageMessageEffects, parsePageMessage, type PageEffect } from '../lib/pageMessage';

export const LINK_COPIED = 'Link copied to clipboard';

export interface WebviewBridgeOptions {
  uri: string;
  webviewRef: RefObject<PageViewHandle | null>;
  /** The web application's address; the build setting by default. */
  webAppAddress?: string;
}

/**
 * The bridge between the app and the page of a web view: what the page is
 * handed (the token only when trusted) and what its messages do (only when they
 * come from a trusted origin).
 */
export function useWebviewBridge({
  uri,
  webviewRef,
  webAppAddress = DEEP_LINKING_PREFIX,
}: WebviewBridgeOptions) {
  const dispatch = useDispatch();
  const token = useSelector(selectAccessToken);
  const signedIn = token !== '';

  // The opened address matters only while signed out, when it may be a single-sign-on page.
  // Signing in changes `signedIn`, so the list is built again without that page's origin.
  const trusted = useMemo(
    () => trustedOrigins({ webAppAddress, signedIn, openedAddress: uri }),
    [signedIn, uri, webAppAddress],
  );

  const bootstrap = useMemo<PageBootstrap>(
    () => pageBootstrap({ uri, token, trustedOrigins: trusted, os: OS }),
    [token, trusted, uri],
  );

  const carryOut = useCallback(
    (effect: PageEffect, pageUrl: string) => {
      switch (effect.kind) {
        // `pageUrl` is the address of the page that posted the message, which may differ from the
        // `uri` first opened. The chain has its own catch because the try in `onMessage` sees only
        // errors thrown at once.
        case 'copyPageLink':
          // The web view's module loads with its first page; it is not kept in start-up.
          import('@/platform/webview')
            .then((webview) => webview.copyToClipboard(pageUrl))
            .then(() => AlertToast.show('success', '', LINK_COPIED))
            .catch((error) => console.log('COPY_LINK_FAILED', error));
          return;
        case 'openTask':
          dispatch(getTaskDetailAndNavigation({ ...effect.task, id: effect.task.id }));
          return;
        case 'downloadFile':
          void downloadFile(effect.fileUrl);
          return;
        case 'startSubmission':
          void getOrCreateSubmission({ checklistId: effect.checklistId, taskId: effect.taskId });
          return;
        case 'openCreateRequest':
          navigate('CreateRequest', {});
          return;
        case 'openRoute':
          if (isOpenableRoute(effect.route)) {
            // The ref is read when the callback runs, not now, so it reloads whichever page view
            // is mounted then and does nothing if there is none.
            navigate(effect.route, { callback: () => webviewRef.current?.reload() });
          } else {
            console.log('PAGE_ROUTE_UNKNOWN', effect.route);
          }
          return;
        case 'close':
          goBack();
          return;
        case 'convertRequest':
          navigate('CreateWorkOrder', {
            editData: effect.message,
            mode: 'Create Request',
            webviewRef,
          });
          return;
        case 'signIn':
          // The flow itself ignores a record without `verificationToken`.
          dispatch(loginWithUserData(effect.user as unknown as User));
          return;
      }
    },
    [dispatch, webviewRef],
  );

  const onMessage = useCallback(
    ({ data, url, origin }: PageViewMessage) => {
      // The sender is checked before the text is parsed, so a foreign page's message is dropped
      // without being read.
      if (!isTrustedPage({ origin, url }, trusted)) return;
      const message = parsePageMessage(data);
      if (!message) return;
      for (const effect of pageMessageEffects(message)) {
        // The try is inside the loop, so one failing effect is logged and those after it still
        // run.
        try {
          carryOut(effect, url);
        } catch (error) {
          console.log('PAGE_MESSAGE_FAILED', effect.kind, error);
        }
      }
    },
    [carryOut, trusted],
  );

  return { bootstrap, onMessage, trustedOrigins: trusted };
}
