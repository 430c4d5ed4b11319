/*
 * Checks unicodeRange on an empty list, a lone code point and runs split by gaps.
 */
import { unicodeRange } from './fontSubsets';

describe('the unicode-range of a subset', () => {
  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22, 0x7e], 'U+20-22,U+7E'],
    [[0xa0, 0xa1, 0x2013, 0x2014, 0x20ac], 'U+A0-A1,U+2013-2014,U+20AC'],
  ])('%j gives %s', (codes, range) => {
    expect(unicodeRange(codes)).toBe(range);
  });
});
