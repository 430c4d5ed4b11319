/*
 * Checks the running offsets of list rows against small lists whose sums can be done by hand. Each
 * test builds its own offsets from a list of heights, and some then change heights through `set`
 * and read the tops again, so stale sums would show up as wrong numbers.
 */
import { createRowOffsets } from './rowOffsets';

describe('row offsets', () => {
  it('adds the heights up to each row and finds the row at an offset', () => {
    const offsets = createRowOffsets([100, 0, 50, 200]);
    // `before` and `indexAt` can be handed to `map` detached because they close over their state
    // and don't use `this`. Index 4 is one past the last row and gives the total, 350.
    expect([0, 1, 2, 3, 4].map(offsets.before)).toEqual([0, 100, 100, 150, 350]);
    // An empty row (a hidden step) never covers an offset: the row after it does.
    expect([-5, 0, 99, 100, 149, 150, 349, 10_000].map(offsets.indexAt)).toEqual([
      0, 0, 0, 2, 2, 3, 3, 3,
    ]);
  });

  it('a measured height moves every row after it, and only a change counts', () => {
    const offsets = createRowOffsets([100, 100, 100]);
    expect(offsets.before(3)).toBe(300);
    // The first call stores 160 over 100 and reports a change; the same height again reports none,
    // so a repeated measurement need not cause a redraw.
    expect(offsets.set(0, 160)).toBe(true);
    expect(offsets.set(0, 160)).toBe(false);
    expect([offsets.before(1), offsets.before(2), offsets.before(3)]).toEqual([160, 260, 360]);
    expect(offsets.set(2, 40)).toBe(true);
    expect(offsets.before(3)).toBe(300);
    // Nothing outside the list, and no negative heights.
    expect(offsets.set(3, 500)).toBe(false);
    // A negative height is stored as 0, which still differs from 100 and so counts as a change:
    // 160 + 0 + 40 = 200.
    expect(offsets.set(1, -20)).toBe(true);
    expect(offsets.before(3)).toBe(200);
  });

  it.each([
    ['the screen inside the list', -100, 250, { first: 0, last: 2 }],
    ['a window past the end', 900, 1200, { first: 4, last: 4 }],
    ['a window inside one row', 110, 120, { first: 1, last: 1 }],
  ])('the range of %s', (_label, top, bottom, range) => {
    // The tops are 0, 100, 200, 300 and 400. Offset -100 clamps to row 0 and 250 falls in row 2;
    // 900 and 1200 both clamp to row 4.
    const offsets = createRowOffsets([100, 100, 100, 100, 100]);
    expect(offsets.rangeOf(top, bottom)).toEqual(range);
  });

  it('an empty list has no rows to draw', () => {
    const offsets = createRowOffsets([]);
    expect(offsets.before(0)).toBe(0);
    // The range comes back as 0 to -1, so a loop from `first` to `last` runs zero times.
    const { first, last } = offsets.rangeOf(0, 800);
    expect(last).toBeLessThan(first);
  });
});
