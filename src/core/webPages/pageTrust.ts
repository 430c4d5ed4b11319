import { originOf } from './pageOrigin';

export interface TrustSettings {
  /** The web application's address. */
  webAppAddress: string;
  /** Whether a user is signed in (an access token exists). */
  signedIn: boolean;
  /** The address the screen was opened with; on the sign-in stack that is the single-sign-on page. */
  openedAddress?: string;
}

/**
 * The origins whose pages receive the token and whose messages count: the web
 * application's, and on the sign-in stack also the single-sign-on page's.
 */
export function trustedOrigins({
  webAppAddress,
  signedIn,
  openedAddress,
}: TrustSettings): string[] {
  const origins = new Set<string>();
  const webApp = originOf(webAppAddress);
  if (webApp) origins.add(webApp);
  if (!signedIn) {
    const sso = originOf(openedAddress);
    if (sso) origins.add(sso);
  }
  return [...origins];
}

/** Whether a page, known by its origin or its address, is one of the trusted origins. */
export function isTrustedPage(
  page: { origin?: string | null; url?: string | null },
  trusted: readonly string[],
): boolean {
  const origin = originOf(page.origin ?? page.url);
  return origin !== null && trusted.includes(origin);
}
