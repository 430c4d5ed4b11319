import { FLUNG_SPEED, SCROLL_QUIET_MS } from '@/ui/lists/scrollSpeed';

import { createRowPacer, FULL_ROWS_PER_FRAME, type PacerClock } from './rowPacer';

/** A clock whose frames run only when the test says. */
function fakeClock() {
  let at = 0;
  let frames: (() => void)[] = [];
  const clock: PacerClock = { now: () => at, nextFrame: (run) => frames.push(run) };
  const frame = (ms = 16) => {
    at += ms;
    const due = frames;
    frames = [];
    due.forEach((run) => run());
  };
  return { clock, frame };
}

describe('the row pacer', () => {
  it('draws every row in full while the list is still', () => {
    const pacer = createRowPacer(fakeClock().clock);
    expect(Array.from({ length: 10 }, () => pacer.take())).toEqual(Array(10).fill(true));
  });

  it('while the list scrolls, draws a few rows a frame and the rest in later frames, in order', () => {
    const { clock, frame } = fakeClock();
    const pacer = createRowPacer(clock);
    pacer.noteScroll();
    const rows = Array.from({ length: FULL_ROWS_PER_FRAME * 2 + 1 }, (_, row) => row);
    const taken = rows.map(() => pacer.take());
    expect(taken).toEqual(rows.map((row) => row < FULL_ROWS_PER_FRAME));
    const drawn: number[] = [];
    taken.forEach((full, row) => {
      if (!full) pacer.later(() => drawn.push(row));
    });
    frame();
    const second = rows.slice(FULL_ROWS_PER_FRAME, FULL_ROWS_PER_FRAME * 2);
    expect(drawn).toEqual(second);
    // A row appearing in the same frame waits behind them.
    expect(pacer.take()).toBe(false);
    frame();
    expect(drawn).toEqual(rows.slice(FULL_ROWS_PER_FRAME));
  });

  it('drops a waiting row that is cancelled, and is still again after the quiet time', () => {
    const { clock, frame } = fakeClock();
    const pacer = createRowPacer(clock);
    pacer.noteScroll();
    while (pacer.take());
    const drawn: string[] = [];
    const cancel = pacer.later(() => drawn.push('gone'));
    pacer.later(() => drawn.push('kept'));
    cancel();
    frame(SCROLL_QUIET_MS);
    expect(drawn).toEqual(['kept']);
    frame();
    expect(Array.from({ length: 4 }, () => pacer.take())).toEqual(Array(4).fill(true));
  });

  it('draws no row in full while the list is flung, and the waiting ones once it slows or stops', () => {
    const { clock, frame } = fakeClock();
    const pacer = createRowPacer(clock);
    const drawn: string[] = [];
    // A fling: far more than the flung speed between two frames.
    pacer.noteScroll(0);
    frame();
    pacer.noteScroll(16 * FLUNG_SPEED * 3);
    expect(pacer.take()).toBe(false);
    pacer.later(() => drawn.push('first'));
    pacer.later(() => drawn.push('second'));
    frame();
    pacer.noteScroll(16 * FLUNG_SPEED * 6);
    frame();
    expect(drawn).toEqual([]);
    // Slow again (under the flung speed): a few rows a frame.
    pacer.noteScroll(16 * FLUNG_SPEED * 6 + 10);
    expect(pacer.take()).toBe(true);
    frame();
    expect(drawn).toEqual(['first', 'second'].slice(0, FULL_ROWS_PER_FRAME));
  });

  it('counts the first scroll after a pause, or one without an offset, as slow', () => {
    const { clock, frame } = fakeClock();
    const pacer = createRowPacer(clock);
    pacer.noteScroll(0);
    frame(SCROLL_QUIET_MS);
    // Far, but after a pause: no speed is known.
    pacer.noteScroll(100000);
    expect(pacer.take()).toBe(true);
    frame();
    pacer.noteScroll();
    expect(pacer.take()).toBe(true);
  });

  it('is still again after the quiet time that follows a fling', () => {
    const { clock, frame } = fakeClock();
    const pacer = createRowPacer(clock);
    pacer.noteScroll(0);
    frame();
    pacer.noteScroll(5000);
    expect(pacer.take()).toBe(false);
    const drawn: number[] = [];
    pacer.later(() => drawn.push(1));
    frame(SCROLL_QUIET_MS);
    expect(drawn).toEqual([1]);
    frame();
    expect(Array.from({ length: 4 }, () => pacer.take())).toEqual(Array(4).fill(true));
  });
});
