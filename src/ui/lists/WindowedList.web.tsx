import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type TouchEvent,
} from 'react';

import { observeBorderBox } from './observeBorderBox.web';
import { createRowOffsets, type RowRange } from './rowOffsets';
import { createRowPacer, type RowPacer } from './rowPacer';
import { createScrollSpeed } from './scrollSpeed';
import { PULL_TO_REFRESH, type WindowedListProps } from './windowedListTypes';

/** The height drawn for before the page has laid the list out: a phone's screen. */
const FALLBACK_VIEWPORT = 844;
/** Frames over which a jump is put right as the rows about it are measured. */
const JUMP_SETTLE_FRAMES = 12;

interface RowProps<T> {
  item: T;
  index: number;
  rowKey: string;
  renderItem: WindowedListProps<T>['renderItem'];
  /** What the drawing reads; `renderItem` itself is left out of the comparison. */
  version: readonly unknown[];
  onHeight: (rowKey: string, height: number) => void;
  /** Drawn in place of the row until the pacer gives it its frame. */
  placeholder: ReactElement | null;
  /** Read as the row comes into the page only. */
  onShown: ((item: T) => void) | undefined;
}

/** The rows drawn and the part of them on the screen. */
interface Placed extends RowRange {
  screen: RowRange;
}

const sameVersion = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

function RowView<T>({
  item,
  index,
  rowKey,
  renderItem,
  onHeight,
  placeholder,
  onShown,
}: RowProps<T>) {
  // Told once, as the row comes into the page (as its placeholder when it has one), with
  // what was asked then: the whole row drawn later, a new record of its item and a later
  // `onRowShown` leave it alone. Rows are keyed, so another key is another row.
  const [arrival] = useState(() => ({ item, onShown }));
  useEffect(() => {
    arrival.onShown?.(arrival.item);
  }, [arrival]);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      return observeBorderBox(node, (box) => onHeight(rowKey, box.height)) ?? undefined;
    },
    [rowKey, onHeight],
  );
  return (
    <div ref={attach} style={rowStyle}>
      {placeholder ?? renderItem({ item, index })}
    </div>
  );
}

const Row = memo(
  RowView,
  (before, now) =>
    before.item === now.item &&
    before.index === now.index &&
    before.rowKey === now.rowKey &&
    before.onHeight === now.onHeight &&
    before.placeholder === now.placeholder &&
    sameVersion(before.version, now.version),
) as typeof RowView;

/**
 * A long list in the browser: only the rows near the screen are in the page, between two
 * spacers as tall as the rows they stand for. Heights are known from each row's last
 * drawing, else expected; rows moving in and out of the page leave the content where it
 * was, so scrolling measures nothing but the rows newly drawn.
 */
export function WindowedList<T>({
  data,
  keyOf,
  expectedHeight,
  renderItem,
  versionOf,
  drawDistance,
  placeholder,
  rowsPerFrame,
  onRowShown,
  onScroll,
  onEndReached,
  endThreshold = 0.5,
  onRefresh,
  onFirstRows,
  footSpace,
  header,
  footer,
  empty,
  testID,
  ref,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const headHeight = useRef(0);
  const [flung, noteScroll] = useFlung();
  const [pacer] = useState(createRowPacer);
  // Heights by row, kept across changes of the rows (a page added, a section closed).
  const [measured] = useState(() => new Map<string, number>());

  const { offsets, keys, indexOfKey } = useMemo(() => {
    const indexes = new Map<string, number>();
    const seen = new Map<string, number>();
    const rowKeys: string[] = [];
    const heights = data.map((item, index) => {
      // A key given twice would let the page keep rows that left; the second is told apart.
      const given = keyOf(item);
      const times = seen.get(given) ?? 0;
      seen.set(given, times + 1);
      const key = times === 0 ? given : `${given}#${times}`;
      rowKeys.push(key);
      indexes.set(key, index);
      return measured.get(key) ?? expectedHeight(item);
    });
    return { offsets: createRowOffsets(heights), keys: rowKeys, indexOfKey: indexes };
  }, [data, keyOf, expectedHeight, measured]);

  const rangeAt = useCallback((): Placed => {
    const node = scroller.current;
    const viewport = node?.clientHeight || FALLBACK_VIEWPORT;
    const top = (node?.scrollTop ?? 0) - headHeight.current;
    return {
      ...offsets.rangeOf(top - drawDistance, top + viewport + drawDistance),
      screen: offsets.rangeOf(top, top + viewport),
    };
  }, [offsets, drawDistance]);

  const [range, setRange] = useState<Placed>(() => ({
    ...offsets.rangeOf(-drawDistance, FALLBACK_VIEWPORT + drawDistance),
    screen: offsets.rangeOf(0, FALLBACK_VIEWPORT),
  }));
  const place = useCallback(() => {
    const next = rangeAt();
    setRange((now) =>
      now.first === next.first &&
      now.last === next.last &&
      now.screen.first === next.screen.first &&
      now.screen.last === next.screen.last
        ? now
        : next,
    );
  }, [rangeAt]);
  // The rows or the page's layout changed: the range is found again before the page is
  // painted, from where the list now stands.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(place, [place]);

  // One callback for every row's whole life: it reads the rows of the latest render.
  const latest = useRef({ indexOfKey, offsets, place });
  useLayoutEffect(() => {
    latest.current = { indexOfKey, offsets, place };
  });
  const onHeight = useCallback(
    (rowKey: string, height: number) => {
      measured.set(rowKey, height);
      const now = latest.current;
      const index = now.indexOfKey.get(rowKey);
      if (index !== undefined && now.offsets.set(index, height)) now.place();
    },
    [measured],
  );

  const attachHead = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      return (
        observeBorderBox(node, (box) => {
          if (box.height === headHeight.current) return;
          headHeight.current = box.height;
          place();
        }) ?? undefined
      );
    },
    [place],
  );

  // A jump is put right again over the next frames, as the rows it brings into the page
  // are measured; a hand on the list ends it.
  const jump = useRef<{
    index: number;
    viewPosition: number;
    frames: number;
    still: number;
  } | null>(null);
  const settleJump = useCallback(() => {
    const step = () => {
      const node = scroller.current;
      const wanted = jump.current;
      if (!node || !wanted) return;
      const now = latest.current.offsets;
      const free = node.clientHeight - now.height(wanted.index);
      const top = headHeight.current + now.before(wanted.index) - wanted.viewPosition * free;
      if (Math.abs(node.scrollTop - top) >= 1) {
        node.scrollTop = top;
        noteScroll(node.scrollTop, true);
        wanted.still = 0;
      } else wanted.still += 1;
      latest.current.place();
      wanted.frames -= 1;
      // Done once it has stood right for two frames, or after its last frame.
      if (wanted.frames <= 0 || wanted.still >= 2) jump.current = null;
      else requestAnimationFrame(step);
    };
    step();
  }, [noteScroll]);
  const endJump = useCallback(() => {
    jump.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex({ index, viewPosition = 0 }) {
        if (index < 0 || index >= offsets.count) return;
        const settling = jump.current !== null;
        pacer.jumped();
        jump.current = { index, viewPosition, frames: JUMP_SETTLE_FRAMES, still: 0 };
        if (!settling) settleJump();
      },
    }),
    [offsets, settleJump, pacer],
  );

  // The end is told once for each length of the rows: the next page makes it count again.
  const endToldAt = useRef(-1);
  const checkEnd = useCallback(() => {
    const node = scroller.current;
    if (!onEndReached || !node || endToldAt.current === offsets.count) return;
    const viewport = node.clientHeight || FALLBACK_VIEWPORT;
    const content = headHeight.current + offsets.before(offsets.count);
    if (content - (node.scrollTop + viewport) > endThreshold * viewport) return;
    endToldAt.current = offsets.count;
    onEndReached();
  }, [onEndReached, offsets, endThreshold]);
  useEffect(() => {
    if (offsets.count > 0) checkEnd();
  }, [checkEnd, offsets]);

  const firstRowsTold = useRef(false);
  const hasRows = offsets.count > 0;
  useLayoutEffect(() => {
    if (!hasRows || firstRowsTold.current) return;
    firstRowsTold.current = true;
    onFirstRows?.();
  }, [hasRows, onFirstRows]);

  const scrolled = useCallback(() => {
    const node = scroller.current;
    if (node) noteScroll(node.scrollTop, jump.current !== null);
    onScroll?.();
    place();
    checkEnd();
  }, [noteScroll, onScroll, place, checkEnd]);

  // A pull from the top, let go far enough down, refreshes.
  const pull = useRef<{ from: number; far: boolean } | null>(null);
  const onTouchStart = useCallback(
    (event: TouchEvent<HTMLDivElement>) => {
      endJump();
      const node = scroller.current;
      const touch = event.touches[0];
      pull.current =
        onRefresh && node && touch && node.scrollTop <= 0
          ? { from: touch.clientY, far: false }
          : null;
    },
    [endJump, onRefresh],
  );
  const onTouchMove = useCallback((event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (pull.current && touch)
      pull.current.far = touch.clientY - pull.current.from >= PULL_TO_REFRESH;
  }, []);
  const onTouchEnd = useCallback(() => {
    const done = pull.current?.far === true;
    pull.current = null;
    if (done) onRefresh?.();
  }, [onRefresh]);

  const count = offsets.count;
  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count - 1);
  const paced = usePacer(
    placeholder ? (rowsPerFrame ?? Infinity) : null,
    keys,
    { first, last },
    range.screen,
    pacer,
    flung,
  );
  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    const item = data[index]!;
    const rowKey = keys[index]!;
    rows.push(
      <Row
        key={rowKey}
        item={item}
        index={index}
        rowKey={rowKey}
        renderItem={renderItem}
        version={versionOf ? versionOf(item) : [renderItem]}
        onHeight={onHeight}
        placeholder={paced && !paced.has(rowKey) ? (placeholder ?? null) : null}
        onShown={onRowShown}
      />,
    );
  }
  return (
    <div
      ref={scroller}
      data-testid={testID}
      onScroll={scrolled}
      onWheel={endJump}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onPointerDown={endJump}
      onKeyDown={endJump}
      style={scrollerStyle}
    >
      <div ref={attachHead}>{header}</div>
      {count === 0 ? (empty ?? null) : null}
      <div style={{ height: offsets.before(first) }} />
      {rows}
      <div style={{ height: offsets.before(count) - offsets.before(last + 1) }} />
      {footer}
      <div style={{ height: footSpace }} />
    </div>
  );
}

/**
 * Rows new to the page are drawn whole `rowsPerFrame` a frame (the screen's first), the others
 * as placeholders until a later frame, so that a fast scroll or a page's arrival never draws
 * a screenful of rows in one frame; a flung list draws none whole until it slows. Gives the
 * rows drawn whole, or null for a list without a placeholder. Without `rowsPerFrame` every row
 * is drawn whole, and counts as drawn when the pacing starts again.
 */
function usePacer(
  rowsPerFrame: number | null,
  keys: readonly string[],
  range: RowRange,
  screen: RowRange,
  pacer: RowPacer,
  flung: boolean,
): ReadonlySet<string> | null {
  const frame = useRef<number | null>(null);
  const [, nextFrame] = useState(0);
  const paced = rowsPerFrame === null ? null : pacer.pick(keys, range, screen, rowsPerFrame, flung);
  useLayoutEffect(() => {
    if (!paced || !pacer.commit(paced) || frame.current !== null) return;
    // Rows waiting out a fling are drawn once it ends, which draws the list again.
    if (flung && paced.waiting) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (pacer.frame()) nextFrame((tick) => tick + 1);
    });
  });
  useLayoutEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return paced ? paced.whole : null;
}

/**
 * Whether the list is flung, from its scroll events (`noteScroll`, with whether the app moved
 * it); turns back once the list has slowed or stood still long enough.
 */
function useFlung(): [boolean, (offset: number, byApp: boolean) => void] {
  const [speed] = useState(createScrollSpeed);
  const [flung, setFlung] = useState(false);
  const end = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noteScroll = useCallback(
    (offset: number, byApp: boolean) => {
      const now = performance.now();
      if (byApp) speed.moved(offset, now);
      else speed.note(offset, now);
      const left = speed.flungFor(now);
      setFlung(left > 0);
      if (end.current !== null) clearTimeout(end.current);
      end.current =
        left > 0
          ? setTimeout(() => {
              end.current = null;
              setFlung(false);
            }, left + 1)
          : null;
    },
    [speed],
  );
  useEffect(
    () => () => {
      if (end.current !== null) clearTimeout(end.current);
    },
    [],
  );
  return [flung, noteScroll];
}

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
};

// A row holds its drawing's margins, so that its measured height is the room it takes.
const rowStyle: CSSProperties = { display: 'flow-root' };
