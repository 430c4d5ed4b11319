import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { WindowedList } from './WindowedList';
import {
  PULL_TO_REFRESH,
  type WindowedListHandle,
  type WindowedListProps,
} from './windowedListTypes';

// The page's size observer, driven by the cases: each reports a box of their choosing.
let reportSizes: ResizeObserverCallback = () => undefined;
class ObserverFake {
  constructor(callback: ResizeObserverCallback) {
    reportSizes = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
Object.defineProperty(globalThis, 'ResizeObserver', { value: ObserverFake, writable: true });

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
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${from + index}` }));
const ROW = 100;
// Rows drawn ahead each way; the page has no layout here, so the screen counts as 844 high.
const AHEAD = 200;

type Extra = Partial<WindowedListProps<Item>>;

const BASE_PROPS = {
  keyOf: (item: Item) => item.id,
  expectedHeight: () => ROW,
  renderItem: ({ item }: { item: Item }) => <span data-testid={`row-${item.id}`} />,
  drawDistance: AHEAD,
  footSpace: 0,
  testID: 'list',
};

function renderList(data: Item[], extra: Extra = {}) {
  const ref = createRef<WindowedListHandle>();
  const props = {
    ...BASE_PROPS,
    ref,
    ...extra,
  };
  const view = render(<WindowedList data={data} {...props} />);
  const scroller = screen.getByTestId('list') as HTMLDivElement;
  return {
    ref,
    scroller,
    rerender: (next: Item[]) => view.rerender(<WindowedList data={next} {...props} />),
  };
}

const drawnIds = () =>
  screen.queryAllByTestId(/^row-/).map((row) => row.getAttribute('data-testid')!.slice(4));
/** The two spacers' heights: above the drawn rows and below them. */
function spacers(scroller: HTMLDivElement) {
  const [, above] = scroller.children as unknown as HTMLElement[];
  const drawn = scroller.querySelectorAll('[data-testid^="row-"]').length;
  const below = scroller.children[2 + drawn] as HTMLElement;
  return [parseFloat(above!.style.height), parseFloat(below!.style.height)];
}
const rowBox = (id: string) => screen.getByTestId(`row-${id}`).parentElement!;
const scrollTo = (scroller: HTMLDivElement, top: number) => {
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
};

describe('the windowed list in the browser', () => {
  it('draws only the rows about the screen and draws the others as it scrolls', () => {
    const onScroll = jest.fn();
    const { scroller } = renderList(items(1000), { onScroll });
    // Rows 0 to 10 cover the screen and the distance ahead of it (0 to 1044).
    expect(drawnIds()).toEqual(items(11).map((item) => item.id));
    expect(spacers(scroller)).toEqual([0, (1000 - 11) * ROW]);
    scrollTo(scroller, 50_000);
    expect(onScroll).toHaveBeenCalled();
    // 49,800 to 51,044: rows 498 to 510.
    expect(drawnIds()).toEqual(items(13, 498).map((item) => item.id));
    expect(spacers(scroller)).toEqual([498 * ROW, (1000 - 511) * ROW]);
  });

  it('a row measured taller keeps its height once scrolled away and as pages are added', () => {
    const { scroller, rerender } = renderList(items(1000));
    reportHeight(rowBox('r0'), 300);
    rerender(items(1050));
    scrollTo(scroller, 50_000);
    expect(drawnIds()[0]).toBe('r496');
    expect(spacers(scroller)[0]).toBe(496 * ROW + 200);
  });

  it('a row whose item is the same is not drawn again when a page is added', () => {
    const drawn: string[] = [];
    const data = items(3);
    const { rerender } = renderList(data, {
      renderItem: ({ item }) => {
        drawn.push(item.id);
        return <span data-testid={`row-${item.id}`} />;
      },
    });
    drawn.length = 0;
    rerender([...data, ...items(2, 3)]);
    expect(drawn).toEqual(['r3', 'r4']);
  });

  it('tells the end once for each length of the rows', () => {
    const onEndReached = jest.fn();
    const { scroller, rerender } = renderList(items(100), { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    // 10,000 high: the end is within half a screen from 8,734 down.
    scrollTo(scroller, 8_000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(scroller, 8_800);
    scrollTo(scroller, 8_900);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(items(150));
    scrollTo(scroller, 13_900);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a list shorter than the screen tells its end at once', () => {
    const onEndReached = jest.fn();
    renderList(items(3), { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pulled far enough at the top', 0, PULL_TO_REFRESH + 10, 1],
    ['pulled too little', 0, PULL_TO_REFRESH - 10, 0],
    ['pulled while scrolled down', 500, PULL_TO_REFRESH + 10, 0],
  ])('refreshes when %s', (_case, top, distance, refreshes) => {
    const onRefresh = jest.fn();
    const { scroller } = renderList(items(100), { onRefresh });
    scrollTo(scroller, top);
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its empty view without rows, and tells of its first rows once', () => {
    const onFirstRows = jest.fn();
    const { rerender } = renderList([], {
      onFirstRows,
      empty: <span data-testid="nothing" />,
    });
    expect(screen.getByTestId('nothing')).toBeTruthy();
    expect(onFirstRows).not.toHaveBeenCalled();
    rerender(items(2));
    expect(screen.queryByTestId('nothing')).toBeNull();
    expect(drawnIds()).toEqual(['r0', 'r1']);
    rerender(items(4));
    expect(onFirstRows).toHaveBeenCalledTimes(1);
  });

  it('a jump to a row scrolls to its top and draws it', () => {
    const { ref, scroller } = renderList(items(1000));
    act(() => void ref.current!.scrollToIndex({ index: 400, viewPosition: 0 }));
    expect(scroller.scrollTop).toBe(400 * ROW);
    expect(drawnIds()).toContain('r400');
  });

  it('rows given the same key are each drawn once', () => {
    const data = [{ id: 'dup' }, ...items(5), { id: 'dup' }, ...items(993, 5)];
    const { scroller } = renderList(data);
    expect(screen.getAllByTestId('row-dup')).toHaveLength(2);
    scrollTo(scroller, 50_000);
    expect(screen.queryAllByTestId('row-dup')).toHaveLength(0);
  });
});

describe('the windowed list with a pacer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const paced = {
    placeholder: <span data-testid="placeholder" />,
    rowsPerFrame: 2,
  };
  const placeholders = () => screen.queryAllByTestId('placeholder').length;
  // Each frame in an act of its own, so that the rows drawn in one are in before the next.
  const frames = (count: number) => {
    for (let frame = 0; frame < count; frame += 1) act(() => jest.advanceTimersByTime(16));
  };

  it("draws the screen whole at first, and the rows ahead a frame's share at a time", () => {
    renderList(items(1000), paced);
    // Rows 0 to 8 cover the screen (0 to 844); 9 and 10 are ahead of it.
    expect(drawnIds()).toEqual(items(11).map((item) => item.id));
    expect(placeholders()).toBe(0);
  });

  it("a scroll draws its new rows in turn, the screen's first, and fills the rest in later frames", () => {
    const { scroller } = renderList(items(1000), { ...paced, rowsPerFrame: 1 });
    frames(3);
    // 800 to 2,044: rows 8 to 20, of which 8 to 10 were drawn; the screen's 11 comes first.
    scrollTo(scroller, 1_000);
    expect(drawnIds()).toEqual(['r8', 'r9', 'r10', 'r11']);
    expect(placeholders()).toBe(9);
    frames(1);
    expect(drawnIds()).toEqual(['r8', 'r9', 'r10', 'r11', 'r12']);
    frames(20);
    expect(drawnIds()).toEqual(items(13, 8).map((item) => item.id));
    expect(placeholders()).toBe(0);
  });

  it('a flung list draws its new rows as placeholders until it slows, then fills them in', () => {
    const { scroller } = renderList(items(1000), paced);
    frames(3);
    scrollTo(scroller, 1_000);
    frames(1);
    // A screen and more in a frame: none of the rows it brings is drawn whole.
    scrollTo(scroller, 3_000);
    expect(drawnIds()).toEqual([]);
    const waiting = placeholders();
    expect(waiting).toBeGreaterThan(10);
    frames(5);
    expect(drawnIds()).toEqual([]);
    // Quiet again: the screen's rows come first, a frame's share at a time.
    act(() => jest.advanceTimersByTime(150));
    frames(1);
    expect(drawnIds().length).toBeGreaterThan(0);
    expect(drawnIds().length).toBeLessThanOrEqual(4);
    expect(drawnIds()[0]).toBe('r30');
    frames(20);
    expect(placeholders()).toBe(0);
  });

  it('a jump is no fling: the screen it lands on is drawn whole at once', () => {
    const { ref, scroller } = renderList(items(1000), paced);
    frames(3);
    scrollTo(scroller, 1_000);
    act(() => {
      ref.current?.scrollToIndex({ index: 500 });
    });
    fireEvent.scroll(scroller);
    expect(drawnIds()).toContain('r500');
    expect(drawnIds()).toContain('r508');
  });

  it('without its share a frame draws every row whole, and those count as drawn when pacing again', () => {
    const props = {
      data: items(1000),
      ...BASE_PROPS,
      placeholder: paced.placeholder,
    };
    const view = render(<WindowedList {...props} />);
    scrollTo(screen.getByTestId('list') as HTMLDivElement, 5_000);
    expect(placeholders()).toBe(0);
    view.rerender(<WindowedList {...props} rowsPerFrame={1} />);
    expect(placeholders()).toBe(0);
    expect(drawnIds()).toEqual(items(13, 48).map((item) => item.id));
  });

  it('tells of a row once when it comes into the page, not when its placeholder is filled in', () => {
    const shown: string[] = [];
    const { scroller } = renderList(items(1000), {
      ...paced,
      rowsPerFrame: 1,
      onRowShown: (item) => shown.push(item.id),
    });
    frames(3);
    shown.length = 0;
    scrollTo(scroller, 1_000);
    // Rows 11 to 20 come in, all but 11 as placeholders; 8 to 10 stay.
    expect(shown).toEqual(items(10, 11).map((item) => item.id));
    frames(20);
    expect(placeholders()).toBe(0);
    expect(shown).toHaveLength(10);
    // Scrolled away and back, a row comes into the page anew.
    scrollTo(scroller, 20_000);
    scrollTo(scroller, 1_000);
    expect(shown.filter((id) => id === 'r11')).toHaveLength(2);
  });

  it('a row drawn whole is not drawn again as the list scrolls on', () => {
    const drawn: string[] = [];
    const { scroller } = renderList(items(1000), {
      ...paced,
      renderItem: ({ item }) => {
        drawn.push(item.id);
        return <span data-testid={`row-${item.id}`} />;
      },
    });
    frames(3);
    drawn.length = 0;
    scrollTo(scroller, 100);
    frames(3);
    expect(drawn).toEqual(['r11']);
  });
});
