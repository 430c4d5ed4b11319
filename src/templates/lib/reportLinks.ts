/** An escape already in a link ("%" and two hex digits), kept as it stands. */
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** Halves of a surrogate pair standing alone: they have no UTF-8 bytes to encode. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A stored report's address as a URI: the characters a URI allows (reserved ones and "#"
 * included) stay, every other one is percent-encoded from its UTF-8 bytes. An escape the
 * address already holds stays as it is, so an encoded address is never encoded twice; a
 * "%" that starts no escape is encoded. "" when there is no address.
 */
export function encodePdfLink(link: string | null | undefined): string {
  const trimmed = typeof link === 'string' ? link.trim() : '';
  if (!trimmed) return '';
  return trimmed
    .replace(LONE_SURROGATE, '\uFFFD')
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
    .join('');
}

/** Schemes a link inside a report may open: web pages and mail. */
const OPENABLE = /^(https?|mailto):/i;

/**
 * The address a pressed link inside a report may open, or null: only http(s) and mailto
 * links open (no scripts, files, app schemes or data).
 */
export function openableReportLink(address: string | null | undefined): string | null {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  return OPENABLE.test(trimmed) ? trimmed : null;
}
