import { originOf } from '@/core/webPages/pageOrigin';
import { isTrustedPage } from '@/core/webPages/pageTrust';

/** Screens about documents that the SOP page may open. */
export const SOP_PAGE_ROUTES = ['DocumentsList'] as const;
export type SopPageRoute = (typeof SOP_PAGE_ROUTES)[number];

/** What one message of the SOP page asks the app to do. */
export type SopPageEffect =
  | { kind: 'copyPageLink'; address: string }
  | { kind: 'downloadFile'; fileUrl: string }
  | { kind: 'openRoute'; route: SopPageRoute }
  | { kind: 'close' };

export interface SopPageRules {
  /** Origins whose pages are listened to (the web application's, exactly). */
  trustedOrigins: readonly string[];
  /** The media base of the service; only files under it are downloaded. */
  mediaBase: string;
}

export interface SopPageMessage {
  data: string;
  url: string;
  origin: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The path of an http(s) address after its origin, or null when it cannot be judged. */
function pathAfterOrigin(address: string, origin: string): string | null {
  const scheme = address.slice(0, address.indexOf('://') + 3);
  const rest = address.slice(scheme.length);
  const slash = rest.search(/[/?#]/);
  const path = slash < 0 ? '/' : rest.slice(slash);
  return originOf(address) === origin ? path : null;
}

/** Whether an address is a file under the service's media base, without tricks in its path. */
export function isServiceMediaFile(address: unknown, mediaBase: string): address is string {
  if (typeof address !== 'string') return false;
  const baseOrigin = originOf(mediaBase);
  if (!baseOrigin || originOf(address) !== baseOrigin) return false;
  const basePath = pathAfterOrigin(mediaBase, baseOrigin);
  const path = pathAfterOrigin(address, baseOrigin);
  if (basePath === null || path === null) return false;
  const folder = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const filePath = path.split(/[?#]/, 1)[0];
  if (!filePath.startsWith(folder) || filePath.length === folder.length) return false;
  // Dot segments (plain or encoded) and backslashes could climb out of the media folder.
  return !/(^|\/)(\.|%2e){1,2}(\/|$)|\\|%5c|%2f/i.test(filePath.slice(folder.length - 1));
}

const isAllowedRoute = (name: unknown): name is SopPageRoute =>
  typeof name === 'string' && (SOP_PAGE_ROUTES as readonly string[]).includes(name);

/**
 * The effects of one message of the SOP page, in the order of its fields. A message
 * of a page outside the trusted origins, or a text that is not a JSON object, has none.
 */
export function sopPageEffects(message: SopPageMessage, rules: SopPageRules): SopPageEffect[] {
  if (!isTrustedPage({ origin: message.origin, url: message.url }, rules.trustedOrigins)) {
    return [];
  }
  const body = parse(message.data);
  if (!body) return [];
  const effects: SopPageEffect[] = [];
  if (body.writeToClipboard) effects.push({ kind: 'copyPageLink', address: message.url });
  const data = body.data;
  switch (body.action) {
    case 'downloadFile': {
      const fileUrl = isRecord(data) ? data.fileUrl : undefined;
      if (isServiceMediaFile(fileUrl, rules.mediaBase))
        effects.push({ kind: 'downloadFile', fileUrl });
      else console.log('SOP_PAGE_DOWNLOAD_REFUSED', fileUrl);
      break;
    }
    case 'navigateTo':
      if (isAllowedRoute(data)) effects.push({ kind: 'openRoute', route: data });
      else console.log('SOP_PAGE_ROUTE_REFUSED', data);
      break;
    case 'closeWebView':
      effects.push({ kind: 'close' });
      break;
    default:
      break;
  }
  return effects;
}
