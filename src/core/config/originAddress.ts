/**
 * An address setting may follow the page's own origin, so that one web build can be
 * served by any stand-in: "@origin" stands for the origin the app is served from, and
 * "@origin+N" for the same scheme and host N ports above it (another origin). The rest
 * of the setting is kept as written, e.g. "@origin/media/".
 */
const ORIGIN_MARK = /^@origin(?:\+(\d+))?(?=$|\/)/;

const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };
const HIGHEST_PORT = 65535;

/**
 * The setting with its origin mark resolved against `origin`; a setting without the mark
 * as it stands. Empty when there is no origin to follow or the port would not exist.
 */
export function followOrigin(setting: string, origin: string | null): string {
  const mark = ORIGIN_MARK.exec(setting);
  if (!mark) return setting;
  if (!origin) return '';
  let page: URL;
  try {
    page = new URL(origin);
  } catch {
    return '';
  }
  const rest = setting.slice(mark[0].length);
  const offset = Number(mark[1] ?? 0);
  if (offset === 0) return page.origin + rest;
  const port = page.port ? Number(page.port) : DEFAULT_PORTS[page.protocol];
  if (port === undefined || port + offset > HIGHEST_PORT) return '';
  return `${page.protocol}//${page.hostname}:${port + offset}${rest}`;
}
