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
} from 'react';

import { afterNextPaint } from '@/ui/lib/afterNextPaint';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';
import { createRowOffsets, type RowRange } from '@/ui/lists/rowOffsets';
import type { FillingListProps } from './fillingListTypes';
import { observeBorderBox } from '@/ui/lists/observeBorderBox.web';

/** The height drawn for before the page has laid the list out: a phone's screen. */
const FALLBACK_VIEWPORT = 844;
/** Frames over which a jump is put right as the rows about it are measured. */
const JUMP_SETTLE_FRAMES = 12;
/** How long after a fast scroll the rows ahead are drawn again, in milliseconds. */
const AHEAD_AGAIN_MS = 120;

interface RowProps<T> {
  item: T;
  index: number;
  rowKey: string;
  renderItem: FillingListProps<T>['renderItem'];
  /** What the drawing reads; `renderItem` itself is left out of the comparison. */
  version: readonly unknown[];
  onHeight: (rowKey: string, height: number) => void;
}

const sameVersion = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

function RowView<T>({ item, index, rowKey, renderItem, onHeight }: RowProps<T>) {
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      return observeBorderBox(node, (box) => onHeight(rowKey, box.height)) ?? undefined;
    },
    [rowKey, onHeight],
  );
  return <div ref={attach}>{renderItem({ item, index })}</div>;
}

const Row = memo(
  RowView,
  (before, now) =>
    before.item === now.item &&
    before.index === now.index &&
    before.rowKey === now.rowKey &&
    before.onHeight === now.onHeight &&
    sameVersion(before.version, now.version),
) as typeof RowView;

/**
 * The filling screen's list in the browser: only the rows near the screen are in the page,
 * between two spacers as tall as the rows they stand for. Heights are known from each
 * row's last drawing, else expected; rows moving in and out of the page leave the content
 * where it was, so scrolling measures nothing but the rows newly drawn.
 */
export function FillingList<T>({
  data,
  keyOf,
  expectedHeight,
  renderItem,
  versionOf,
  drawDistance,
  fastScroll,
  onScroll,
  footSpace,
  header,
  footer,
  ref,
}: FillingListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const headHeight = useRef(0);
  // Heights by row, kept across changes of the rows (a section opened or closed).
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

  // Where the last scroll left the list, and whether it came there fast.
  const moving = useRef({ top: 0, fast: false });
  // The first drawing takes the rows on the screen only: those within the draw distance
  // come in the task after its paint.
  const painted = useRef(false);
  const rangeAt = useCallback((): RowRange => {
    const node = scroller.current;
    const viewport = node?.clientHeight || FALLBACK_VIEWPORT;
    const top = (node?.scrollTop ?? 0) - headHeight.current;
    const ahead = moving.current.fast || !painted.current ? 0 : drawDistance;
    return offsets.rangeOf(top - ahead, top + viewport + ahead);
  }, [offsets, drawDistance]);

  const [range, setRange] = useState<RowRange>(() => offsets.rangeOf(0, FALLBACK_VIEWPORT));
  const place = useCallback(() => {
    const next = rangeAt();
    setRange((now) => (now.first === next.first && now.last === next.last ? now : next));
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
  useEffect(
    () =>
      afterNextPaint(() => {
        painted.current = true;
        latest.current.place();
      }),
    [],
  );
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
        wanted.still = 0;
      } else wanted.still += 1;
      latest.current.place();
      wanted.frames -= 1;
      // Done once it has stood right for two frames, or after its last frame.
      if (wanted.frames <= 0 || wanted.still >= 2) jump.current = null;
      else requestAnimationFrame(step);
    };
    step();
  }, []);
  const endJump = useCallback(() => {
    jump.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex({ index, viewPosition = 0 }) {
        if (index < 0 || index >= offsets.count) return;
        const settling = jump.current !== null;
        jump.current = { index, viewPosition, frames: JUMP_SETTLE_FRAMES, still: 0 };
        if (!settling) settleJump();
      },
    }),
    [offsets, settleJump],
  );

  // Rows ahead are drawn again once the list has not moved fast for a while: one timer,
  // put off by each fast scroll event rather than made again for each.
  const aheadAgain = useRef<{ timer: ReturnType<typeof setTimeout> | null; at: number }>({
    timer: null,
    at: 0,
  });
  useLayoutEffect(
    () => () => {
      if (aheadAgain.current.timer) clearTimeout(aheadAgain.current.timer);
    },
    [],
  );
  const drawAheadLater = useCallback(() => {
    const wait = aheadAgain.current;
    wait.at = performance.now() + AHEAD_AGAIN_MS;
    if (wait.timer) return;
    const check = () => {
      const left = wait.at - performance.now();
      if (left > 0) {
        wait.timer = setTimeout(check, left);
        return;
      }
      wait.timer = null;
      moving.current = { ...moving.current, fast: false };
      latest.current.place();
    };
    wait.timer = setTimeout(check, AHEAD_AGAIN_MS);
  }, []);
  const scrolled = useCallback(() => {
    const node = scroller.current;
    const top = node?.scrollTop ?? 0;
    const viewport = node?.clientHeight || FALLBACK_VIEWPORT;
    const fast =
      fastScroll !== undefined && Math.abs(top - moving.current.top) > viewport * fastScroll;
    moving.current = { top, fast };
    if (fast) drawAheadLater();
    onScroll?.(top);
    place();
  }, [onScroll, place, fastScroll, drawAheadLater]);
  // Heard on the element itself: React's own dispatch of every scroll event (a walk up the
  // tree for its listeners and a made event) costs more than the handler does.
  const heard = useSteadyCallback(scrolled);
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    node.addEventListener('scroll', heard, { passive: true });
    return () => node.removeEventListener('scroll', heard);
  }, [heard]);

  const count = offsets.count;
  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count - 1);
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
      />,
    );
  }
  return (
    <div
      ref={scroller}
      onWheel={endJump}
      onTouchStart={endJump}
      onPointerDown={endJump}
      onKeyDown={endJump}
      style={scrollerStyle}
    >
      <div ref={attachHead}>{header}</div>
      <div style={{ height: offsets.before(first) }} />
      {rows}
      <div style={{ height: offsets.before(count) - offsets.before(last + 1) }} />
      {footer}
      <div style={{ height: footSpace }} />
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
};
