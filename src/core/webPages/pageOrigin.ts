const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, then an authority that ends at the first "/", "\", "?" or "#", as browsers read it.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)(?:[/\\?#]|$)/i;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const NUMERIC_LABEL = /(?:^|\.)(?:0x[0-9a-f]*|\d+)$/i;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);

/**
 * The origin ("scheme://host[:port]") of an http(s) address, or null when the
 * address is not one this app can judge safely: user information, unusual host
 * characters, white space or control characters all give null. The result is
 * written the way browsers write `location.origin`.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address.length > 4096) return null;
  // Browsers drop or rewrite these before parsing; refuse instead of guessing.
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\u0000-\u0020\u007f-\u00a0\u2028\u2029]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  if (authority.includes('@') || authority.includes('%')) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return null;
  const host = portMatch[1].toLowerCase();
  if (!HOST.test(host)) return null;
  // A numeric last label makes the host an IPv4 address, which browsers rewrite
  // unless it is already in dotted-decimal form. IPv6 literals are not accepted.
  if (NUMERIC_LABEL.test(host) && !IPV4.test(host)) return null;
  let port = portMatch[2] ?? '';
  if (port !== '') {
    const value = Number(port);
    if (!Number.isInteger(value) || value > 65535) return null;
    port = String(value);
  }
  const withPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${withPort}`;
}

/** Whether two addresses (or origins) have the same origin; unreadable ones never do. */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const left = originOf(a);
  return left !== null && left === originOf(b);
}
