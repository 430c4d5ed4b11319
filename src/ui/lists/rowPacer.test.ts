import { createRowPacer, paceRows } from './rowPacer';

const keys = Array.from({ length: 20 }, (_, index) => `k${index}`);
const range = (first: number, last: number) => ({ first, last });
const sorted = (rows: ReadonlySet<string>) =>
  [...rows].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));

describe('the row pacer', () => {
  it.each([
    // [case, drawn before, range, screen, share, whole, waiting]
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
  ])('%s', (_case, before, rows, screen, share, whole, waiting) => {
    const paced = paceRows(keys, rows, screen, new Set(before), share);
    expect(sorted(paced.whole)).toEqual(whole);
    expect(paced.waiting).toBe(waiting);
  });

  it('gives each frame its share of new rows, however often the list draws within it', () => {
    const pacer = createRowPacer();
    const screen = range(0, 1);
    const first = pacer.pick(keys, range(0, 5), screen, 2);
    expect(pacer.commit(first)).toBe(true);
    // Drawn again in the same frame: the share is spent, no new row comes whole.
    const again = pacer.pick(keys, range(0, 5), screen, 2);
    expect(sorted(again.whole)).toEqual(sorted(first.whole));
    pacer.commit(again);
    expect(pacer.frame()).toBe(true);
    const next = pacer.pick(keys, range(0, 5), screen, 2);
    expect(next.whole.size).toBe(first.whole.size + 2);
    pacer.commit(next);
    expect(pacer.frame()).toBe(false);
    // A jump away from every row drawn draws the screen whole at once.
    pacer.commit(pacer.pick(keys, range(10, 11), range(10, 11), 2));
    pacer.frame();
    expect(pacer.pick(keys, range(0, 1), range(0, 1), 0).whole.size).toBe(2);
  });
});
