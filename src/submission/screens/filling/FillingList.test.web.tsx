import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { FillingList } from './FillingList';
import type { FillingListHandle } from './fillingListTypes';

// The page's size observer, driven by the cases: each reports a box of their choosing.
let reportSizes: ResizeObserverCallback = () => undefined;
/**
 * Keeps the callback of the observer made last and reports nothing by itself, so a row has its
 * expected height until a case calls reportHeight.
 */
class ObserverFake {
  constructor(callback: ResizeObserverCallback) {
    reportSizes = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
Object.defineProperty(globalThis, 'ResizeObserver', { value: ObserverFake, writable: true });

/**
 * Runs inside act, so the redraw caused by the new height is done before the case goes on. Only
 * blockSize varies; the width stays at 390.
 */
function reportHeight(element: Element, height: number) {
  act(() =>
    reportSizes(
      [
        {
          target: element,
          borderBoxSize: [{ inlineSize: 390, blockSize: height }],
        } as unknown as ResizeObserverEntry,
      ],
      {} as ResizeObserver,
    ),
  );
}

interface Item {
  id: string;
}
/**
 * Ids run on from the given start: items(3, 5) gives r5, r6 and r7.
 */
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${from + index}` }));
const ROW = 100;
// Rows drawn ahead each way; the page has no layout here, so the screen counts as 844 high.
const AHEAD = 200;

/**
 * The props are made once and shared by the first render and the later ones, so a rerender changes
 * the rows and nothing else.
 */
function renderList(data: Item[], onScroll = jest.fn(), fastScroll?: number) {
  const ref = createRef<FillingListHandle>();
  const props = {
    keyOf: (item: Item) => item.id,
    kindOf: () => 'row',
    expectedHeight: () => ROW,
    renderItem: ({ item }: { item: Item }) => <span data-testid={`row-${item.id}`} />,
    drawDistance: AHEAD,
    fastScroll,
    onScroll,
    footSpace: 0,
    ref,
  };
  const view = render(<FillingList data={data} {...props} />);
  const scroller = view.container.firstElementChild as HTMLDivElement;
  return {
    ref,
    scroller,
    rerender: (next: Item[]) => view.rerender(<FillingList data={next} {...props} />),
  };
}

/** Lets the first drawing be painted: the rows ahead of the screen are drawn after it. */
const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/**
 * Ids in page order, with the four characters of "row-" cut off.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^row-/).map((row) => row.getAttribute('data-testid')!.slice(4));
/** The two spacers' heights: above the drawn rows and below them. */
function spacers(scroller: HTMLDivElement) {
  // The scroller's children are the header's box, the upper spacer, the drawn rows and then the
  // lower spacer. With 9 rows drawn, the lower one is child 11.
  const [, above] = scroller.children as unknown as HTMLElement[];
  const drawn = scroller.querySelectorAll('[data-testid^="row-"]').length;
  const below = scroller.children[2 + drawn] as HTMLElement;
  return [parseFloat(above!.style.height), parseFloat(below!.style.height)];
}
/**
 * The parent of the drawn span is the element whose size the list observes, so heights have to be
 * reported for it.
 */
const rowBox = (id: string) => screen.getByTestId(`row-${id}`).parentElement!;

describe('the filling list in the browser', () => {
  it('draws only the rows about the screen, the others stand in two spacers', async () => {
    const { scroller } = renderList(items(1000));
    // The first drawing takes the screen's rows only (0 to 844): rows 0 to 8.
    expect(drawnIds()).toEqual(items(9).map((item) => item.id));
    // 991 rows are left out below, so the lower spacer is 99,100 high.
    expect(spacers(scroller)).toEqual([0, (1000 - 9) * ROW]);
    await afterPaint();
    // Rows 0 to 10 cover the screen and the distance ahead of it (0 to 1044).
    expect(drawnIds()).toEqual(items(11).map((item) => item.id));
    expect(spacers(scroller)).toEqual([0, (1000 - 11) * ROW]);
  });

  it('scrolling draws the rows now about the screen and tells the screen', async () => {
    const onScroll = jest.fn();
    const { scroller } = renderList(items(1000), onScroll);
    await afterPaint();
    scroller.scrollTop = 50_000;
    fireEvent.scroll(scroller);
    expect(onScroll).toHaveBeenCalled();
    // 49,800 to 51,044: rows 498 to 510.
    expect(drawnIds()).toEqual(items(13, 498).map((item) => item.id));
    // Rows 0 to 497 stand above and rows 511 to 999 below: 49,800 and 48,900.
    expect(spacers(scroller)).toEqual([498 * ROW, (1000 - 511) * ROW]);
  });

  it('a scroll by most of a screen at once draws only the screen, and the rows ahead once it stands', () => {
    // Set before the render, so that the timers the list starts on mounting are under the case's
    // control too.
    jest.useFakeTimers();
    try {
      const onScroll = jest.fn();
      const { scroller } = renderList(items(1000), onScroll, 0.75);
      // The first drawing's paint.
      act(() => void jest.advanceTimersByTime(50));
      // Under three quarters of the screen: the rows ahead stay drawn.
      scroller.scrollTop = 600;
      fireEvent.scroll(scroller);
      expect(onScroll).toHaveBeenLastCalledWith(600);
      // From 600 - 200 = 400 to 600 + 844 + 200 = 1,644: rows 4 to 16.
      expect(drawnIds()).toEqual(items(13, 4).map((item) => item.id));
      scroller.scrollTop = 50_000;
      fireEvent.scroll(scroller);
      // 50,000 to 50,844: rows 500 to 508.
      expect(drawnIds()).toEqual(items(9, 500).map((item) => item.id));
      expect(spacers(scroller)).toEqual([500 * ROW, (1000 - 509) * ROW]);
      // Runs the timer that the fast scroll started, which brings back the rows ahead.
      act(() => void jest.runOnlyPendingTimers());
      // 49,800 to 51,044: rows 498 to 510.
      expect(drawnIds()).toEqual(items(13, 498).map((item) => item.id));
      expect(spacers(scroller)).toEqual([498 * ROW, (1000 - 511) * ROW]);
    } finally {
      // In finally, so a failed expectation can't leave the fake clock on for the cases after it.
      jest.useRealTimers();
    }
  });

  it('draws the rows ahead only once the list has not moved fast for a while', () => {
    jest.useFakeTimers();
    try {
      const { scroller } = renderList(items(1000), jest.fn(), 0.75);
      act(() => void jest.advanceTimersByTime(50));
      scroller.scrollTop = 50_000;
      fireEvent.scroll(scroller);
      act(() => void jest.advanceTimersByTime(100));
      // A second fast move puts the rows ahead off again.
      scroller.scrollTop = 80_000;
      fireEvent.scroll(scroller);
      // 200 ms after the first fast move but only 100 after the second. The timer came due at 120,
      // found 100 ms left and set itself again.
      act(() => void jest.advanceTimersByTime(100));
      expect(drawnIds()).toEqual(items(9, 800).map((item) => item.id));
      // Now 130 ms after the second move, past the 120 ms wait: 79,800 to 81,044 gives rows 798 to
      // 810.
      act(() => void jest.advanceTimersByTime(30));
      expect(drawnIds()).toEqual(items(13, 798).map((item) => item.id));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a row measured taller keeps its height once scrolled away and when the rows change', async () => {
    const { scroller, rerender } = renderList(items(1000));
    await afterPaint();
    // Row r0 is now 200 taller than expected, so row n starts at n × 100 + 200 and row 496 at
    // exactly 49,800.
    reportHeight(rowBox('r0'), 300);
    scroller.scrollTop = 50_000;
    fireEvent.scroll(scroller);
    // The first row stands above at the height it was seen at: the rows from 49,800 on
    // are rows 496 and after.
    expect(drawnIds()[0]).toBe('r496');
    expect(spacers(scroller)[0]).toBe(496 * ROW + 200);

    // A row taken out before it (a section closed): the measured row keeps its height.
    rerender([{ id: 'r0' }, ...items(998, 2)]);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    // With r0 itself drawn, the rows left out below all have the expected height, so the spacer is
    // a plain multiple of 100.
    expect(spacers(scroller)[1]).toBe((999 - drawnIds().length) * ROW);
    expect(drawnIds()[0]).toBe('r0');
    scroller.scrollTop = 50_000;
    fireEvent.scroll(scroller);
    // Row r1 is gone: r497 now stands where r496 stood.
    expect(drawnIds()[0]).toBe('r497');
    // The height is kept by key, not by position: r0 still counts 300 after the list has become
    // one row shorter.
    expect(spacers(scroller)[0]).toBe(496 * ROW + 200);
  });

  it('a jump to a row scrolls to its top and draws it', () => {
    // No paint is awaited, so only the rows on the screen are drawn; the target must be among
    // them.
    const { ref, scroller } = renderList(items(1000));
    // A header-less list: the row's top is the heights before it.
    act(() => void ref.current!.scrollToIndex({ index: 400, animated: false, viewPosition: 0 }));
    expect(scroller.scrollTop).toBe(400 * ROW);
    expect(drawnIds()).toContain('r400');
  });

  it('a jump is put right when the rows drawn about it turn out taller than expected', async () => {
    const { ref, scroller } = renderList(items(1000));
    // Without this wait, r398 and r399 would not be in the page, as they belong to the rows ahead.
    await afterPaint();
    act(() => void ref.current!.scrollToIndex({ index: 400, animated: false, viewPosition: 0 }));
    // The two rows drawn above it take 150 each: the target now stands 100 lower.
    reportHeight(rowBox('r398'), 150);
    reportHeight(rowBox('r399'), 150);
    // The list asked for its correcting frame during the jump, before this one is asked for, so
    // its step has run by the time the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(scroller.scrollTop).toBe(400 * ROW + 100);
  });

  it('rows given the same key are each drawn once, and leave the page when scrolled away', async () => {
    // The two equal keys stand at positions 0 and 6, both within the first 11 rows, and the list
    // has 1,000 rows in all.
    const data = [{ id: 'dup' }, ...items(5), { id: 'dup' }, ...items(993, 5)];
    const { scroller } = renderList(data);
    await afterPaint();
    expect(screen.getAllByTestId('row-dup')).toHaveLength(2);
    scroller.scrollTop = 50_000;
    fireEvent.scroll(scroller);
    expect(screen.queryAllByTestId('row-dup')).toHaveLength(0);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(screen.getAllByTestId('row-dup')).toHaveLength(2);
    // Exactly 11 rows after coming back: no copy of an equal key was left behind.
    expect(drawnIds()).toHaveLength(11);
  });

  it('an empty list draws no rows', () => {
    const { scroller } = renderList([]);
    expect(drawnIds()).toEqual([]);
    // The range is cut to the row count, so the first range, worked out for a full screen, reads
    // no missing item.
    expect(spacers(scroller)).toEqual([0, 0]);
  });
  it('a new renderItem redraws only the rows whose version changed', () => {
    const data = items(3);
    const drawn: string[] = [];
    const answers: Record<string, string> = { r0: 'a', r1: 'a', r2: 'a' };
    // Each call makes a new function, and the label shows in the page which of them drew a row.
    const draw = (label: string) =>
      function drawRow({ item }: { item: Item }) {
        drawn.push(item.id);
        return <span data-testid={`row-${item.id}`}>{`${label}:${answers[item.id]}`}</span>;
      };
    const props = {
      data,
      keyOf: (item: Item) => item.id,
      kindOf: () => 'row',
      expectedHeight: () => ROW,
      // Read anew on each render of the list, so a changed answer gives a version unlike the last.
      versionOf: (item: Item) => [answers[item.id]],
      drawDistance: AHEAD,
      footSpace: 0,
    };
    const view = render(<FillingList {...props} renderItem={draw('first')} />);
    // Forgets the first drawing, so the array then holds only what the rerender draws.
    drawn.length = 0;
    answers.r1 = 'b';
    view.rerender(<FillingList {...props} renderItem={draw('second')} />);
    expect(drawn).toEqual(['r1']);
    expect(screen.getByTestId('row-r1').textContent).toBe('second:b');
    // Still drawn by the first function: its version is the same, so the new one was never called
    // for it.
    expect(screen.getByTestId('row-r0').textContent).toBe('first:a');
  });

  it('without versions, a new renderItem redraws every row', () => {
    const drawn: string[] = [];
    const draw = () =>
      function drawRow({ item }: { item: Item }) {
        drawn.push(item.id);
        return <span data-testid={`row-${item.id}`} />;
      };
    const props = {
      data: items(3),
      keyOf: (item: Item) => item.id,
      kindOf: () => 'row',
      expectedHeight: () => ROW,
      drawDistance: AHEAD,
      footSpace: 0,
    };
    const view = render(<FillingList {...props} renderItem={draw()} />);
    drawn.length = 0;
    view.rerender(<FillingList {...props} renderItem={draw()} />);
    // Without versionOf the version is renderItem itself, so a new function counts as a change for
    // each row.
    expect(drawn).toEqual(['r0', 'r1', 'r2']);
  });
});
