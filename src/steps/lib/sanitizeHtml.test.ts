/*
 * Compares the exact text that sanitizeHtml and safeUrl give for single pieces of markup and
 * single addresses. The cleaner writes its output anew, so the expected strings also fix its
 * spelling: lower-case names, double quotes, one blank between attributes and no slash in a void
 * tag. The second table tests the address check directly, because the same address can be accepted
 * for an image and refused for a link.
 */
import { safeUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused href disappears while the link element stays, and target and rel are still added.
  // Entities are decoded before the scheme is judged: "jav&#x09;ascript&colon;" becomes "jav", a
  // tab, "ascript:", and without the tab its scheme is javascript, which is not on the list.
  // Attribute values are decoded and escaped again, so &quot; in a title comes out as &quot; and
  // cannot end the attribute. Text outside tags is not decoded; only "<" and ">" are replaced
  // there, which keeps &amp; as it was.
  it.each([
    [
      'a script element and its text',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['an upper-case script', '<SCRIPT SRC=//x.test/a.js></SCRIPT>ok', 'ok'],
    ['a script that never ends', 'ok<script>alert(1)', 'ok'],
    ['a script end tag with blanks', '<script>a</script >b', 'b'],
    ['a script whose text holds a false end', '<script>"</scriptx>"; alert(1)</script>ok', 'ok'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a handler after a slash', '<img/src="a.png"/onerror=alert(1)>', '<img src="a.png">'],
    ['a handler in upper case', '<p ONCLICK="x()">t</p>', '<p>t</p>'],
    [
      'a javascript link',
      '<a href="javascript:alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a javascript link hidden by entities and blanks',
      '<a href="jav&#x09;ascript&colon;alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a javascript link with leading controls',
      '<a href=" &#1;javascript:alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a vbscript and a data link',
      '<a href="vbscript:x">v</a><a href="data:text/html,<script>">d</a>',
      '<a target="_blank" rel="noopener noreferrer">v</a><a target="_blank" rel="noopener noreferrer">d</a>',
    ],
    [
      'an http link, which is kept and opens outside',
      '<a href="https://example.com/a?b=1&amp;c=2" target="_self">x</a>',
      '<a href="https://example.com/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a frame, an object and an embed',
      '<iframe src="x"></iframe><object data="x"></object><embed src="x">t',
      't',
    ],
    ['a style element', '<style>body{background:url(javascript:x)}</style>t', 't'],
    [
      'an svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:x">s</a></svg>t',
      't',
    ],
    ['a form and its inputs', '<form action="x"><input name="a"><button>b</button></form>', 'b'],
    ['comments and declarations', '<!-- <script>x</script> --><!DOCTYPE html><?xml x?>t', 't'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:x">t', 't'],
    ['a base element', '<base href="javascript:x">t', 't'],
    [
      'an attribute that breaks out of its quotes',
      '<p title="a&quot; onclick=&quot;x()">t</p>',
      '<p title="a&quot; onclick=&quot;x()">t</p>',
    ],
    ['a stray "<" in text', 'a < b and 1<2', 'a &lt; b and 1&lt;2'],
    ['a tag name that hides a script', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['an unknown tag, whose text stays', '<custom-tag x="1">kept</custom-tag>', 'kept'],
    [
      'an image with a data picture',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['an image with an svg data picture', '<img src="data:image/svg+xml;base64,AAAA">', '<img>'],
    [
      'a style with a script url',
      '<p style="color: red; background: url(javascript:x)">t</p>',
      '<p style="color: red">t</p>',
    ],
    ['a style with an expression', '<p style="width: expression(alert(1))">t</p>', '<p>t</p>'],
    [
      'the markup of a rich-text editor',
      '<h2>Check</h2><ul><li><b>Floor</b> &amp; <i>walls</i></li></ul><br/><table border="1"><tr><td colspan="2">x</td></tr></table>',
      '<h2>Check</h2><ul><li><b>Floor</b> &amp; <i>walls</i></li></ul><br><table border="1"><tr><td colspan="2">x</td></tr></table>',
    ],
    ['an empty text', '', ''],
  ])('removes or keeps %s', (_label, html, clean) => {
    // Exact equality matters here: the row with the nested script tag reads "scr<script" as one
    // unknown tag name, drops that tag and keeps "ipt&gt;alert(1)" as harmless text.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Both values take the early return, so callers may pass an optional field without a check of
  // their own.
  it('gives an empty page for no text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('safeUrl', () => {
  // Undefined means refused; otherwise the decoded, trimmed address comes back. In
  // "/relative/path?x=1:2" the colon follows a slash, so it marks no scheme and the address counts
  // as relative. "&#58alert" still decodes to a colon without its semicolon, because the digits
  // end at "a". A base64 GIF passes as an image, since that pattern is tried before the scheme
  // list, but as a link its data scheme is refused.
  it.each([
    ['https://a.test/x', 'link', 'https://a.test/x'],
    ['mailto:a@b.test', 'link', 'mailto:a@b.test'],
    ['tel:+15551234', 'link', 'tel:+15551234'],
    ['/relative/path?x=1:2', 'link', '/relative/path?x=1:2'],
    ['JavaScript:alert(1)', 'link', undefined],
    ['java\nscript:alert(1)', 'link', undefined],
    ['&#106;avascript:alert(1)', 'link', undefined],
    ['&#x6A;avascript&#58alert(1)', 'link', undefined],
    ['file:///etc/passwd', 'link', undefined],
    ['mailto:a@b.test', 'image', undefined],
    ['data:image/gif;base64,R0lG', 'image', 'data:image/gif;base64,R0lG'],
    ['data:image/gif;base64,R0lG', 'link', undefined],
  ] as const)('%s as %s', (raw, kind, expected) => {
    expect(safeUrl(raw, kind)).toBe(expected);
  });
});
