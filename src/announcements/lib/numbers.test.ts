/*
 * Checks the number rules for carousel dots, scroll pages, percentages and recipients still to
 * acknowledge.
 */
import { pageAtOffset, pageDots } from './pageDots';
import { calculatePercentage, notAcknowledgedCount } from './percentage';

describe('pageDots', () => {
  // Above three tiles the dots mean first, between and last: of five tiles, pages 1 and 3 both
  // light dot 1. Page 9 of four counts as the last.
  it.each<[number, number, { count: number; lit: number }]>([
    [0, 0, { count: 0, lit: 0 }],
    [1, 0, { count: 0, lit: 0 }],
    [2, 1, { count: 2, lit: 1 }],
    [3, 0, { count: 3, lit: 0 }],
    [3, 2, { count: 3, lit: 2 }],
    [5, 0, { count: 3, lit: 0 }],
    [5, 1, { count: 3, lit: 1 }],
    [5, 3, { count: 3, lit: 1 }],
    [5, 4, { count: 3, lit: 2 }],
    [4, 9, { count: 3, lit: 2 }],
  ])('%i tiles on page %i', (tiles, page, expected) => {
    expect(pageDots(tiles, page)).toEqual(expected);
  });

  // Offsets round up: 400 / 343 is about 1.17, which gives page 2. A width of 0 returns before the
  // division.
  it.each([
    [0, 343, 0],
    [343, 343, 1],
    [686, 343, 2],
    [400, 343, 2],
    [100, 0, 0],
  ])('offset %d over width %d is page %d', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});

describe('calculatePercentage', () => {
  // 1 of 8 is 12.5 and becomes 13; 1 of 400 is 0.25 and becomes 0.
  it.each<[number | undefined | null, number | undefined | null, number]>([
    [1, 8, 13],
    [2, 3, 67],
    [4, 10, 40],
    [0, 10, 0],
    [5, 0, 0],
    [undefined, 10, 0],
    [3, null, 0],
    [1, 200, 1],
    [1, 400, 0],
    [10, 10, 100],
  ])('%s of %s is %d', (part, total, expected) => {
    expect(calculatePercentage(part, total)).toBe(expected);
  });

  it.each<[number | undefined, number | undefined, number]>([
    [10, 0, 10],
    [10, 4, 6],
    [10, undefined, 10],
    [0, 0, 0],
    [undefined, 3, 0],
  ])('not acknowledged of %s less %s is %d', (total, acknowledged, expected) => {
    expect(notAcknowledgedCount(total, acknowledged)).toBe(expected);
  });
});
