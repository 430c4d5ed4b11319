import type { ReactElement, Ref } from 'react';

/** What the screen asks of its list: the jump to a row. */
export interface FillingListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): unknown;
}

export interface FillingListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  kindOf: (item: T) => string;
  /** The height a row not drawn yet is expected to take, in points. */
  expectedHeight: (item: T) => number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * What a row's drawing reads, compared item by item: in the browser a row is drawn again
   * only when these (or the item) change, not at every new `renderItem`.
   */
  versionOf?: (item: T) => readonly unknown[];
  /** Rows off screen drawn ahead, in points each way. */
  drawDistance: number;
  /**
   * In the browser, a scroll by more than this share of the screen at once moves faster than
   * rows drawn ahead could be seen: only the screen's rows are drawn until it slows or stands.
   */
  fastScroll?: number;
  /** The list moved; given its offset from the top, in points. */
  onScroll?: (offset: number) => void;
  /** Space below the footer, in points. */
  footSpace: number;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  ref?: Ref<FillingListHandle | null>;
}
