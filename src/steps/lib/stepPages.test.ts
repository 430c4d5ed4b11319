/*
 * Checks the height rule for the description view and the HTML text of both pages. The pages are
 * examined as strings, without running them, so the tests look for the script tags, the policy and
 * the cleaned body.
 */
import { descriptionHeight, descriptionPage, instructionPage } from './stepPages';

describe('descriptionHeight', () => {
  // Only a report above 100 is scaled: 101 gives 80.8, while 100 leaves the current height.
  // "hello" and the empty message parse to NaN, and NaN > 100 is false, so 240 stays.
  it.each([
    ['a reported height of 1000', '1000', 80, 800],
    ['a reported height of 90, kept at the start height', '90', 80, 80],
    ['exactly 100, not above it', '100', 80, 80],
    ['101', '101', 80, 80.8],
    ['a later, smaller report above 100', '200', 800, 160],
    ['a message that is no number', 'hello', 240, 240],
    ['an empty message', '', 240, 240],
  ])('%s', (_label, message, current, expected) => {
    // The product with 0.8 is a floating-point number, so it is compared by closeness.
    expect(descriptionHeight(message, current)).toBeCloseTo(expected);
  });
});

const scripts = (page: string) => page.match(/<script\b[^>]*>/gi) ?? [];

describe('descriptionPage', () => {
  const attack = '<p>Wipe <b>all</b></p><script>steal()</script><img src=x onerror="steal()">';
  const page = descriptionPage(attack, 'n0nce');

  it('runs only the app own height script, marked by the page nonce', () => {
    // The nonce must match in the tag and the policy, or the browser would refuse the height
    // script.
    expect(scripts(page)).toEqual(['<script nonce="n0nce">']);
    expect(page).toContain("script-src 'nonce-n0nce'");
    expect(page).toContain('document.body.scrollHeight');
    expect(page).toContain('setTimeout(');
    expect(page).not.toMatch(/steal|onerror/);
  });

  it('keeps the author markup, and opens links outside the page', () => {
    expect(page).toContain('<p>Wipe <b>all</b></p>');
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('initial-scale=0.9');
    expect(page).toContain('background: #F5F5F5');
  });
});

describe('instructionPage', () => {
  it('allows no script at all', () => {
    const page = instructionPage('<p>Read</p><script>x()</script>');
    expect(scripts(page)).toEqual([]);
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('<p>Read</p>');
    expect(page).toContain('initial-scale=1');
  });

  it('is an empty page without an instruction', () => {
    // A missing instruction becomes an empty string, and no script is appended, so nothing stands
    // between the body tags.
    expect(instructionPage(undefined)).toContain('<body></body>');
  });
});
