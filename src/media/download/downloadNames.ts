/** What every downloaded file's name begins with. */
export const DOWNLOAD_PREFIX = 'varnu_';
const FALLBACK_NAME = 'file';

/**
 * The stamp of one download: epoch milliseconds plus half the seconds of the current
 * minute, rounded down.
 */
export function downloadStamp(now: Date = new Date()): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** The text after the last "/" of an address, without its query or fragment, decoded. */
export function urlFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * A name that is safe to write on the device: no path separators, no "..", no query,
 * no control characters; "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned || FALLBACK_NAME;
}

/** The device name of a download: "varnu_" + stamp + "_" + the address's file name, made safe. */
export function downloadFileName(url: string, stamp: number = downloadStamp()): string {
  return `${DOWNLOAD_PREFIX}${stamp}_${safeFileName(urlFileName(url))}`;
}
