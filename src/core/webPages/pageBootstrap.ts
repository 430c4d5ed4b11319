import type { PageBootstrap } from '@/platform/webview';

import { pageGlobals } from './pageScripts';
import { isTrustedPage } from './pageTrust';

/** The local-storage key under which the web application reads the access token. */
export const TOKEN_KEY = 'access_token';

export interface PageBootstrapInput {
  /** The address the web view opens. */
  uri: string;
  /** The access token; empty when signed out. */
  token: string;
  trustedOrigins: readonly string[];
  os: 'IOS' | 'ANDROID';
}

/**
 * What a web view hands its pages: the token only when the opened address is of a
 * trusted origin (signed out, such a page forgets the token it had), the globals
 * to every page.
 */
export function pageBootstrap({
  uri,
  token,
  trustedOrigins,
  os,
}: PageBootstrapInput): PageBootstrap {
  return {
    trustedOrigins,
    storage: isTrustedPage({ url: uri }, trustedOrigins) ? { [TOKEN_KEY]: token || null } : {},
    globals: pageGlobals(os),
  };
}
