/*
 * Checks the two treatments of addresses around a stored report: encoding the report's own
 * address, and deciding whether an address pressed inside it may open. The first repairs what it
 * is given and returns a text, the second hands back the trimmed address or null.
 */
import { encodePdfLink, openableReportLink } from './reportLinks';

describe('encodePdfLink', () => {
  // The link is split around its existing escapes, and only the pieces between them are encoded.
  // In "50%off" the "%" is not followed by two hex digits, so it becomes "%25", while "50%25"
  // stays. `encodeURI` throws on a lone surrogate, so that is first replaced by U+FFFD, whose
  // bytes give "%EF%BF%BD".
  it.each([
    ['no link', undefined, ''],
    ['null', null, ''],
    ['blanks only', '   ', ''],
    ['a plain address', 'https://files.varnu.test/r/1.pdf', 'https://files.varnu.test/r/1.pdf'],
    [
      'reserved characters, query and fragment',
      "https://x.test/a;b/c?d=1&e=$f+g,h@i:j#k!*'()~",
      "https://x.test/a;b/c?d=1&e=$f+g,h@i:j#k!*'()~",
    ],
    ['blanks inside', 'https://x.test/my report.pdf', 'https://x.test/my%20report.pdf'],
    ['blanks around', '  https://x.test/r.pdf \n', 'https://x.test/r.pdf'],
    ['non-ASCII letters', 'https://x.test/Prüfung-ß.pdf', 'https://x.test/Pr%C3%BCfung-%C3%9F.pdf'],
    [
      'a character outside the BMP',
      'https://x.test/✓😀.pdf',
      'https://x.test/%E2%9C%93%F0%9F%98%80.pdf',
    ],
    [
      'brackets and quotes',
      'https://x.test/a"b<c>{d}|e^`',
      'https://x.test/a%22b%3Cc%3E%7Bd%7D%7Ce%5E%60',
    ],
    ['an escape already there', 'https://x.test/my%20report.pdf', 'https://x.test/my%20report.pdf'],
    [
      'escapes with lower-case hex',
      'https://x.test/Pr%c3%bcfung.pdf',
      'https://x.test/Pr%c3%bcfung.pdf',
    ],
    ['an encoded "%"', 'https://x.test/50%25.pdf', 'https://x.test/50%25.pdf'],
    ['a "%" that starts no escape', 'https://x.test/50%off.pdf', 'https://x.test/50%25off.pdf'],
    ['a "%" at the end', 'https://x.test/a%', 'https://x.test/a%25'],
    ['escapes and blanks mixed', 'https://x.test/a%20b c.pdf', 'https://x.test/a%20b%20c.pdf'],
    ['a lone surrogate', 'https://x.test/a\uD800b.pdf', 'https://x.test/a%EF%BF%BDb.pdf'],
  ])('%s', (_case, link, encoded) => {
    expect(encodePdfLink(link)).toBe(encoded);
  });

  it('encodes only once: an encoded link comes back unchanged', () => {
    const links = [
      'https://x.test/my report ü%.pdf',
      'https://x.test/%E2%9C%93 done.pdf?q=a b#p 2',
    ];
    for (const link of links) {
      // The bare "%" of the first link becomes "%25" here, which the second pass recognises as an
      // escape and keeps.
      const once = encodePdfLink(link);
      expect(encodePdfLink(once)).toBe(once);
    }
  });
});

describe('openableReportLink', () => {
  // The scheme must stand at the very start after trimming. `trim` removes blanks but not U+0001,
  // so that row fails the match. Schemes match in any letter case, and an accepted address keeps
  // its own casing.
  it.each([
    ['https://varnu.test/help', 'https://varnu.test/help'],
    ['http://varnu.test', 'http://varnu.test'],
    ['HTTPS://VARNU.TEST/A', 'HTTPS://VARNU.TEST/A'],
    ['mailto:ops@varnu.test', 'mailto:ops@varnu.test'],
    ['  https://varnu.test/padded  ', 'https://varnu.test/padded'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['tel:+15550100', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['varnu://ws/1/template/2', null],
    ['//varnu.test/no-scheme', null],
    ['https', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (address, opened) => {
    expect(openableReportLink(address)).toBe(opened);
  });
});
