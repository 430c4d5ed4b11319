import { useCallback, useMemo } from 'react';

import type { PageBootstrap } from '@/platform/webview';

import { useAppSelector } from '../state/hooks';
import { selectAccessToken } from '../state/slices/authSelectors';
import { openExternalLink } from '../utils/links';
import { OS } from '../utils/screen';
import { pageBootstrap } from './pageBootstrap';
import { originOf } from './pageOrigin';
import { isTrustedPage, trustedOrigins } from './pageTrust';

export interface WebAppPage {
  bootstrap: PageBootstrap;
  /** Only pages of the web application are shown in the view. */
  isPageAllowed: (address: string) => boolean;
  /** A page of any other site opens outside the app, without the token. */
  onPageRefused: (address: string) => void;
}

/**
 * What a web view of a web-application page is given: the token for pages of exactly
 * the web application's origin, the page globals for every page.
 */
export function useWebAppPage(uri: string, webAppAddress: string): WebAppPage {
  const token = useAppSelector(selectAccessToken);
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
  return { bootstrap, isPageAllowed, onPageRefused };
}
