/*
 * Checks how HTML bodies and titles become plain text, with tags removed, known entities decoded
 * once and empty titles replaced.
 */
import {
  decodeEntities,
  displayTitle,
  extractTextFromHTML,
  UNTITLED_ANNOUNCEMENT,
} from './plainText';

describe('extractTextFromHTML', () => {
  // A lone less-than sign takes out everything up to the next greater-than sign, and the blanks on
  // both sides remain, hence the two in "a  c".
  it.each<[string, string | null | undefined, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a paragraph around an entity', '<p>A &amp; B</p>', 'A & B'],
    ['nested tags and blanks', '  <div><b>Fire</b> drill<br/> at 10</div> ', 'Fire drill at 10'],
    ['every entity', '&nbsp;&lt;x&gt; &quot;q&quot; &#39;a&apos;', '<x> "q" \'a\''],
    ['an escaped entity is decoded once', '<p>&amp;lt;tag&amp;gt;</p>', '&lt;tag&gt;'],
    ['unknown entities stay', 'caf&eacute; &copy;', 'caf&eacute; &copy;'],
    ['a lone "<" takes the rest out as a tag', 'a < b > c', 'a  c'],
  ])('%s', (_name, html, expected) => {
    expect(extractTextFromHTML(html)).toBe(expected);
  });

  it('decodes a title once and gives untitled entries a neutral title', () => {
    expect(decodeEntities('Q&amp;A &amp;amp;')).toBe('Q&A &amp;');
    expect(displayTitle('Q&amp;A')).toBe('Q&A');
    expect(displayTitle(undefined)).toBe(UNTITLED_ANNOUNCEMENT);
    // Three blanks are a truthy title, so the fallback here depends on the trim.
    expect(displayTitle('   ')).toBe(UNTITLED_ANNOUNCEMENT);
  });
});
