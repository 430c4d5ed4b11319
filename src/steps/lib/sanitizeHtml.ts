// An allow-list cleaner for the HTML that template authors write (step descriptions and
// instructions). It re-writes the markup from scratch: only the tags and attributes listed
// below survive, every attribute value is decoded, checked and escaped again, and the
// content of script-like elements is dropped whole.

/** Elements kept, with the attributes each may carry beyond the shared ones. */
const ALLOWED_TAGS: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'name'],
  abbr: [],
  b: [],
  blockquote: [],
  br: [],
  caption: [],
  center: [],
  code: [],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  dd: [],
  del: [],
  div: [],
  dl: [],
  dt: [],
  em: [],
  figcaption: [],
  figure: [],
  font: ['color', 'size', 'face'],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  ins: [],
  kbd: [],
  li: ['value'],
  mark: [],
  ol: ['start', 'type', 'reversed'],
  p: [],
  pre: [],
  q: [],
  s: [],
  small: [],
  span: [],
  strike: [],
  strong: [],
  sub: [],
  sup: [],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  tbody: [],
  td: ['colspan', 'rowspan', 'width', 'valign'],
  tfoot: [],
  th: ['colspan', 'rowspan', 'width', 'valign', 'scope'],
  thead: [],
  tr: [],
  u: [],
  ul: ['type'],
};

const SHARED_ATTRIBUTES = ['style', 'class', 'title', 'dir', 'lang', 'align'];

/** Elements that are dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'svg',
  'math',
  'select',
  'head',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);
/** Dropped elements that have no content or end tag. */
const DROPPED_VOID_TAGS = new Set(['embed', 'frame']);

const URL_ATTRIBUTES = new Set(['href', 'src']);
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const IMAGE_SCHEMES = new Set(['http', 'https']);
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: '\u00a0',
  sol: '/',
  lpar: '(',
  rpar: ')',
};

/** Decodes character references, also those without their closing ";". */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A URL the page may hold: a known scheme, or a relative address; none for anything else. */
export function safeUrl(raw: string, kind: 'link' | 'image'): string | undefined {
  const value = decodeEntities(raw).trim();
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const squeezed = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (kind === 'image' && DATA_IMAGE.test(squeezed)) return value;
  const scheme = /^([^/?#]*):/.exec(squeezed);
  if (!scheme) return value;
  const name = scheme[1].toLowerCase();
  const allowed = kind === 'link' ? LINK_SCHEMES : IMAGE_SCHEMES;
  return allowed.has(name) ? value : undefined;
}

/** A style attribute without the declarations that can load or run anything. */
function safeStyle(raw: string): string | undefined {
  const decoded = decodeEntities(raw);
  const kept = decoded
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(
      (declaration) =>
        /^[a-z-]+\s*:/i.test(declaration) &&
        !/url\s*\(|expression\s*\(|javascript:|behavior|binding|@import|\\/i.test(declaration),
    );
  return kept.length > 0 ? kept.join('; ') : undefined;
}

interface ParsedTag {
  name: string;
  closing: boolean;
  attributes: Array<[string, string]>;
  /** Index just after the tag's ">". */
  end: number;
}

const isBlank = (ch: string) =>
  ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f';

/** Reads a tag the way browsers do, from the "<" at `start`; null when it never closes. */
function readTag(html: string, start: number): ParsedTag | null {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i += 1;
  let name = '';
  while (i < html.length && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i];
    i += 1;
  }
  const attributes: Array<[string, string]> = [];
  while (i < html.length) {
    const ch = html[i];
    if (ch === '>') return { name: name.toLowerCase(), closing, attributes, end: i + 1 };
    if (isBlank(ch) || ch === '/') {
      i += 1;
      continue;
    }
    let attribute = ch;
    i += 1;
    while (i < html.length && !isBlank(html[i]) && !'/>='.includes(html[i])) {
      attribute += html[i];
      i += 1;
    }
    while (i < html.length && isBlank(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && isBlank(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !isBlank(html[i]) && html[i] !== '>') {
          value += html[i];
          i += 1;
        }
      }
    }
    attributes.push([attribute.toLowerCase(), value]);
  }
  return null;
}

function keptAttributes(tag: string, attributes: Array<[string, string]>): string {
  const allowed = new Set([...SHARED_ATTRIBUTES, ...(ALLOWED_TAGS[tag] ?? [])]);
  const out: string[] = [];
  const seen = new Set<string>();
  for (const [name, raw] of attributes) {
    if (!allowed.has(name) || seen.has(name)) continue;
    seen.add(name);
    let value: string | undefined;
    if (URL_ATTRIBUTES.has(name)) value = safeUrl(raw, tag === 'img' ? 'image' : 'link');
    else if (name === 'style') value = safeStyle(raw);
    else value = decodeEntities(raw);
    if (value !== undefined) out.push(` ${name}="${escapeAttribute(value)}"`);
  }
  // Links leave the page for the system browser, never inside the view.
  if (tag === 'a') out.push(' target="_blank" rel="noopener noreferrer"');
  return out.join('');
}

/** Index after the end tag of a dropped element (the rest of the text when it never ends). */
function skipDroppedContent(html: string, from: number, tag: string): number {
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    const found = lower.indexOf(`</${tag}`, at);
    if (found === -1) return html.length;
    const after = lower[found + tag.length + 2];
    if (after === undefined || after === '>' || after === '/' || isBlank(after)) {
      const close = html.indexOf('>', found);
      return close === -1 ? html.length : close + 1;
    }
    at = found + 1;
  }
}

/** The template author's HTML with only the allowed markup left: no scripts, handlers or script links. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, lt));
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close === -1 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt);
      i = close === -1 ? html.length : close + 1;
      continue;
    }
    const startsTag = /[a-z]/i.test(next) || (next === '/' && /[a-z]/i.test(html[lt + 2] ?? ''));
    if (!startsTag) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) break;
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing && !DROPPED_VOID_TAGS.has(tag.name)) {
        i = skipDroppedContent(html, i, tag.name);
      }
      continue;
    }
    if (!Object.hasOwn(ALLOWED_TAGS, tag.name)) continue;
    if (tag.closing) {
      if (!VOID_TAGS.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    out += `<${tag.name}${keptAttributes(tag.name, tag.attributes)}>`;
  }
  return out;
}
