/*
 * Covers the pacing of new rows at two levels. The table calls `paceRows` directly, with the drawn
 * rows, the share and the motion given by hand. The later tests drive a pacer through its cycle of
 * `pick`, `commit` and `frame`, where the drawn rows and the spent share carry over from one call
 * to the next, so the order of the calls is part of what is tested.
 */
import { createRowPacer, paceRows } from './rowPacer';

const keys = Array.from({ length: 20 }, (_, index) => `k${index}`);
const range = (first: number, last: number) => ({ first, last });
/**
 * Sorts by the number after the `k`, since as plain text `k10` would come before `k2`. The sets
 * hold rows in the order they were picked, not in list order.
 */
const sorted = (rows: ReadonlySet<string>) =>
  [...rows].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));

describe('the row pacer', () => {
  // In the scrolling-up case the new rows are 4 to 7 and the screen starts at 8. Row 7 is 1 away
  // and row 6 is 2 away, so they take the share of 2 while rows 4 and 5 wait.
  it.each([
    // [case, drawn before, range, screen, share (2 where the list moves), whole, waiting]
    [
      'a list showing none of its rows draws the screen whole and its share ahead',
      [],
      range(0, 9),
      range(0, 5),
      2,
      ['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'],
      true,
    ],
    [
      'rows drawn before stay whole; new rows on the screen come before those ahead',
      ['k4', 'k5', 'k6', 'k7'],
      range(4, 12),
      range(6, 9),
      2,
      ['k4', 'k5', 'k6', 'k7', 'k8', 'k9'],
      true,
    ],
    [
      'ahead of the screen, the nearest rows come first (scrolling up)',
      ['k8', 'k9', 'k10'],
      range(4, 10),
      range(8, 10),
      2,
      ['k6', 'k7', 'k8', 'k9', 'k10'],
      true,
    ],
    [
      'with no share left, new rows wait',
      ['k0', 'k1'],
      range(0, 3),
      range(0, 2),
      0,
      ['k0', 'k1'],
      true,
    ],
    [
      'nothing waits when the share covers the new rows',
      ['k0'],
      range(0, 2),
      range(0, 1),
      5,
      ['k0', 'k1', 'k2'],
      false,
    ],
    [
      'a flung list draws no new row whole, though it shows none of its rows',
      [],
      range(4, 12),
      range(6, 9),
      'flung',
      [],
      true,
    ],
    [
      'a flung list keeps the rows it drew whole',
      ['k4', 'k5'],
      range(4, 12),
      range(6, 9),
      'flung',
      ['k4', 'k5'],
      true,
    ],
    [
      'rows a fling left are filled in a share at a time, though the list shows none whole',
      [],
      range(4, 12),
      range(6, 9),
      'slowing',
      ['k6', 'k7'],
      true,
    ],
  ] as const)('%s', (_case, before, rows, screen, share, whole, waiting) => {
    // A numeric share runs with the default motion, `still`; a motion name in that column runs
    // with a share of 2 instead.
    const paced =
      typeof share === 'number'
        ? paceRows(keys, rows, screen, new Set(before), share)
        : paceRows(keys, rows, screen, new Set(before), 2, share);
    expect(sorted(paced.whole)).toEqual(whole);
    expect(paced.waiting).toBe(waiting);
  });

  it('gives each frame its share of new rows, however often the list draws within it', () => {
    // The first pick draws `k0` and `k1` as the screen of a list showing nothing, which costs no
    // share, then `k2` and `k3` from the share of 2. Its commit counts all four as spent, so the
    // second pick has max(0, 2 - 4) = 0 left.
    const pacer = createRowPacer();
    const screen = range(0, 1);
    const first = pacer.pick(keys, range(0, 5), screen, 2);
    expect(pacer.commit(first)).toBe(true);
    // Drawn again in the same frame: the share is spent, no new row comes whole.
    const again = pacer.pick(keys, range(0, 5), screen, 2);
    expect(sorted(again.whole)).toEqual(sorted(first.whole));
    pacer.commit(again);
    // `frame` sets the spent count back to 0, so the next pick adds `k4` and `k5`. Nothing in the
    // range waits after that, and the following `frame` returns false.
    expect(pacer.frame()).toBe(true);
    const next = pacer.pick(keys, range(0, 5), screen, 2);
    expect(next.whole.size).toBe(first.whole.size + 2);
    pacer.commit(next);
    expect(pacer.frame()).toBe(false);
    // A jump away from every row drawn draws the screen whole at once.
    pacer.commit(pacer.pick(keys, range(10, 11), range(10, 11), 2));
    pacer.frame();
    // `k0` and `k1` were whole earlier, but each commit replaces the drawn set, which now holds
    // just `k10` and `k11`. The two rows come from the rule for a list showing none of its rows,
    // as the share here is 0.
    expect(pacer.pick(keys, range(0, 1), range(0, 1), 0).whole.size).toBe(2);
  });

  it('after a fling fills the rows in a share a frame until none waits, unless the app jumps', () => {
    const pacer = createRowPacer();
    const screen = range(10, 13);
    // The flung pick draws nothing whole, and committing it with rows waiting makes the next
    // unflung pick count as `slowing` rather than `still`.
    pacer.commit(pacer.pick(keys, range(8, 15), screen, 2, true));
    pacer.frame();
    const slowing = pacer.pick(keys, range(8, 15), screen, 2);
    expect(sorted(slowing.whole)).toEqual(['k10', 'k11']);
    pacer.commit(slowing);
    pacer.frame();
    // Without this call the next pick would still be `slowing` and draw 2 rows. With it the four
    // screen rows come at once and the share adds two more, making 6.
    pacer.jumped();
    // Away from every row drawn, a jump lands on a screen drawn whole.
    expect(pacer.pick(keys, range(0, 5), range(0, 3), 2).whole.size).toBe(6);
  });
});
