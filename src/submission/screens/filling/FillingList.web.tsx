import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';

import { createRowOffsets, type RowRange } from '../../lib/filling';
import type { FillingListProps } from './fillingListTypes';
import { observeBorderBox } from './observeBorderBox.web';

/** The height drawn for before the page has laid the list out: a phone's screen. */
const FALLBACK_VIEWPORT = 844;

interface RowProps<T> {
  item: T;
  index: number;
  rowKey: string;
  renderItem: FillingListProps<T>['renderItem'];
  onHeight: (rowKey: string, height: number) => void;
}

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

const Row = memo(RowView) as typeof RowView;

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
  drawDistance,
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

  const { offsets, indexOfKey } = useMemo(() => {
    const indexes = new Map<string, number>();
    const heights = data.map((item, index) => {
      const key = keyOf(item);
      indexes.set(key, index);
      return measured.get(key) ?? expectedHeight(item);
    });
    return { offsets: createRowOffsets(heights), indexOfKey: indexes };
  }, [data, keyOf, expectedHeight, measured]);

  const rangeAt = useCallback((): RowRange => {
    const node = scroller.current;
    const viewport = node?.clientHeight || FALLBACK_VIEWPORT;
    const top = (node?.scrollTop ?? 0) - headHeight.current;
    return offsets.rangeOf(top - drawDistance, top + viewport + drawDistance);
  }, [offsets, drawDistance]);

  const [range, setRange] = useState<RowRange>(() =>
    offsets.rangeOf(-drawDistance, FALLBACK_VIEWPORT + drawDistance),
  );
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

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex({ index, viewPosition = 0 }) {
        const node = scroller.current;
        if (!node) return;
        const free = node.clientHeight - offsets.height(index);
        node.scrollTop = headHeight.current + offsets.before(index) - viewPosition * free;
        place();
      },
    }),
    [offsets, place],
  );

  const scrolled = useCallback(() => {
    onScroll?.();
    place();
  }, [onScroll, place]);

  const count = offsets.count;
  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count - 1);
  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    const item = data[index]!;
    const rowKey = keyOf(item);
    rows.push(
      <Row
        key={rowKey}
        item={item}
        index={index}
        rowKey={rowKey}
        renderItem={renderItem}
        onHeight={onHeight}
      />,
    );
  }
  return (
    <div ref={scroller} onScroll={scrolled} style={scrollerStyle}>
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
