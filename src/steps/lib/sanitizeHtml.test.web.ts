/*
 * Passes script-carrying markup through sanitizeHtml, parses the result with DOMParser and walks
 * the elements for tags, handler attributes and addresses that could run something. The walk
 * returns short labels, so a passing case gives an empty list and a failing one names the tag and
 * attribute. The same walk over the uncleaned markup shows that an empty list means something. It
 * needs an environment that provides DOMParser.
 */
import { sanitizeHtml } from './sanitizeHtml';

// Known ways of running script from markup; the cleaned text is read back by the
// browser's own parser, which decides what would run.
const ATTACKS = [
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<img src="x" onerror="alert(1)"',
  '<img/src="x"/onerror=alert(1)>',
  '<svg/onload=alert(1)>',
  '<body onload=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt:alert(1)">x</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  '<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A;alert(1)">x</a>',
  '<a href="java\tscript:alert(1)">x</a>',
  '<a href=" \u0001javascript:alert(1)">x</a>',
  '<a href="javascript&colon;alert(1)">x</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<form><button formaction="javascript:alert(1)">x</button></form>',
  '<input autofocus onfocus=alert(1)>',
  '<details open ontoggle=alert(1)>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<<script>script>alert(1)//<</script>/script>',
  '<p title="x" onclick="alert(1)" title="y">t</p>',
  '<p title=\'a" onmouseover="alert(1)\'>t</p>',
  '<div style="background:url(javascript:alert(1))">t</div>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="javascript:alert(1)//">',
  '<link rel="import" href="x">',
  '<!--><img src=x onerror=alert(1)>-->',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
  '<template><img src=x onerror=alert(1)></template>',
  '<textarea></textarea><img src=x onerror=alert(1)>',
  '<xmp><img src=x onerror=alert(1)></xmp>',
];

/**
 * Tags whose mere presence counts as a problem, whatever attributes they carry; none of them is
 * among the cleaner's allowed tags.
 */
const SCRIPT_ELEMENTS = [
  'script',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'svg',
  'math',
  'style',
  'meta',
  'base',
  'link',
  'template',
  'frame',
  'details',
  'body',
];

function problems(html: string): string[] {
  // A document made by DOMParser does not run its scripts, so even the raw attacks can be parsed
  // here.
  const doc = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}</body>`, 'text/html');
  const found: string[] = [];
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (SCRIPT_ELEMENTS.includes(tag)) found.push(`<${tag}>`);
    for (const attribute of Array.from(element.attributes)) {
      // The HTML parser lower-cases attribute names, so this prefix also catches handlers written
      // as ONCLICK.
      if (attribute.name.startsWith('on')) found.push(`${tag}@${attribute.name}`);
      if (['href', 'src', 'action', 'formaction', 'data', 'style'].includes(attribute.name)) {
        // eslint-disable-next-line no-control-regex
        const squeezed = attribute.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
        if (/javascript:|vbscript:|data:text|svg/.test(squeezed))
          found.push(`${tag}@${attribute.name}`);
      }
    }
  }
  return found;
}

describe('sanitizeHtml read back by the browser', () => {
  it.each(ATTACKS)('leaves nothing that runs of %s', (attack) => {
    expect(problems(sanitizeHtml(attack))).toEqual([]);
  });

  it('the oracle itself sees the attacks', () => {
    // The share is below one because not each entry shows up: a second body tag only adds its
    // attributes to the existing body, which querySelectorAll on that body does not return. With
    // 36 entries the limit is 28.8, so at least 29 must be detected.
    const seen = ATTACKS.filter((attack) => problems(attack).length > 0);
    expect(seen.length).toBeGreaterThan(ATTACKS.length * 0.8);
  });
});
