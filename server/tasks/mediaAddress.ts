/** The most files one task or cost sheet holds. */
export const MAX_FILES = 100;

const RELATIVE = /^[A-Za-z0-9][A-Za-z0-9._~%-]*(\/[A-Za-z0-9._~%-]+)*$/;

/**
 * A file address as the uploads give them: a path under the media base (no "..", no
 * scheme) or a full http(s) address. Anything else (javascript:, data:, file:) is refused.
 */
export function isMediaAddress(text: string): boolean {
  if (text.length === 0 || text.length > 2048) return false;
  if (RELATIVE.test(text)) return !text.split('/').includes('..');
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The first address of the list that is not a media address. */
export function badAddress(list: readonly string[]): string | undefined {
  return list.find((a) => !isMediaAddress(a));
}

export const addressList = {
  type: 'array',
  maxItems: MAX_FILES,
  items: { type: 'string', minLength: 1, maxLength: 2048 },
} as const;
