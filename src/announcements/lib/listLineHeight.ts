const LIST_STRETCH = /<(ol|ul)(?=[\s>])[^>]*>[\s\S]*?<\/(?:ol|ul)>/g;
const POINT_SIZE = /font-size:\s*(\d+)pt/;
const STYLE_VALUE = /(^|\s)style="([^"]*)"/;
const DEFAULT_POINTS = 16;

function withLineHeight(stretch: string, tag: string): string {
  const size = POINT_SIZE.exec(stretch);
  const points = size ? Number(size[1]) : DEFAULT_POINTS;
  const lineHeight = `line-height: ${points}pt;`;
  const close = stretch.indexOf('>');
  const attributes = stretch.slice(1 + tag.length, close).trim();
  const rest = stretch.slice(close + 1);
  let opening: string;
  if (STYLE_VALUE.test(attributes)) {
    opening = `<${tag} ${attributes.replace(
      STYLE_VALUE,
      (_all, lead: string, value: string) => `${lead}style="${value}; ${lineHeight}"`,
    )}>`;
  } else if (attributes) {
    opening = `<${tag} ${attributes} style="${lineHeight}">`;
  } else {
    opening = `<${tag} style="${lineHeight}">`;
  }
  return opening + rest;
}

/**
 * Gives every list of an HTML body a line height: the first whole point size inside
 * the list, else 16pt. The rest of the HTML stays as it is.
 */
export function addLineHeightToLists(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(LIST_STRETCH, (stretch, tag: string) => withLineHeight(stretch, tag));
}
