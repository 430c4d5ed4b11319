/*
 * Checks that the metrics combine the computed paddings of a probe element with the size of the
 * root element. Both are replaced with fixed values, so the expected numbers follow from the table
 * alone.
 */
import { initialSafeAreaMetrics } from './index.web';

describe('initialSafeAreaMetrics in a browser', () => {
  const root = document.documentElement;
  beforeAll(() => {
    Object.defineProperty(root, 'offsetWidth', { configurable: true, value: 390 });
    Object.defineProperty(root, 'offsetHeight', { configurable: true, value: 844 });
  });

  // In the last row '47.5px' becomes 47, because `parseInt` stops at the decimal point.
  it.each([
    ['a page without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notched phone in portrait',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a notched phone on its side',
      { 'padding-left': '47.5px', 'padding-right': '47.5px', 'padding-bottom': '21px' },
      { top: 0, right: 47, bottom: 21, left: 47 },
    ],
  ])('reads %s from the CSS insets, leaving nothing behind', (_, padding, insets) => {
    // The test DOM knows no env(): the browser's computed paddings are stood in for.
    const computed = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          // A side without padding yields an empty text, which parses to NaN and so falls back to
          // 0.
          getPropertyValue: (name: string) => (padding as Record<string, string>)[name] ?? '',
        }) as CSSStyleDeclaration,
    );
    const before = document.body.childElementCount;
    expect(initialSafeAreaMetrics()).toEqual({
      insets,
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // An equal count shows that the probe was removed again.
    expect(document.body.childElementCount).toBe(before);
    computed.mockRestore();
  });
});
