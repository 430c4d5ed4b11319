import { useCallback, useMemo } from 'react';

import {
  DEEP_LINKING_PREFIX,
  openExternalLink,
  OS,
  selectAccessToken,
  selectSelectedWorkspaceId,
  useAppSelector,
  type Id,
} from '@/core';
import { pageBootstrap } from '@/core/webPages/pageBootstrap';
import { originOf } from '@/core/webPages/pageOrigin';
import { isTrustedPage, trustedOrigins } from '@/core/webPages/pageTrust';
import type { PageBootstrap } from '@/platform/webview';

import { activityPageAddress } from '../lib/activityPage';

export interface ActivityPage {
  uri: string;
  bootstrap: PageBootstrap;
  /** Only pages of the web application are shown in the tab. */
  isPageAllowed: (address: string) => boolean;
  /** A page of any other site opens outside the app, without the token. */
  onPageRefused: (address: string) => void;
}

/** The task's activity page in the selected workspace, with the token for the web application only. */
export function useActivityPage(taskId: Id, webAppAddress = DEEP_LINKING_PREFIX): ActivityPage {
  const token = useAppSelector(selectAccessToken);
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? '';
  const uri = activityPageAddress(webAppAddress, workspaceId, taskId);
  const trusted = useMemo(
    () => trustedOrigins({ webAppAddress, signedIn: token !== '' }),
    [token, webAppAddress],
  );
  const bootstrap = useMemo(
    () => pageBootstrap({ uri, token, trustedOrigins: trusted, os: OS }),
    [token, trusted, uri],
  );
  const isPageAllowed = useCallback(
    (address: string) => isTrustedPage({ url: address }, trusted),
    [trusted],
  );
  const onPageRefused = useCallback((address: string) => {
    if (originOf(address)) void openExternalLink(address);
  }, []);
  return { uri, bootstrap, isPageAllowed, onPageRefused };
}
