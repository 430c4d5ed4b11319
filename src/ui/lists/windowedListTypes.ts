import type { ReactElement, Ref } from 'react';

/** How far a list, at its top, is pulled down before letting go refreshes it (browser). */
export const PULL_TO_REFRESH = 80;

/** What a screen asks of its list: the jump to a row. */
export interface WindowedListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): unknown;
}

export interface WindowedListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The height a row not drawn yet is expected to take, in points. */
  expectedHeight: (item: T) => number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * What a row's drawing reads, compared item by item: a row is drawn again only when
   * these (or the item) change, not at every new `renderItem`.
   */
  versionOf?: (item: T) => readonly unknown[];
  /** Rows off screen drawn ahead, in points each way. */
  drawDistance: number;
  /**
   * With `rowsPerFrame`, rows new to the page are drawn whole that many a frame (the screen's
   * first) and as this placeholder, at their expected height, until then (browser). Without
   * it, for a while, every row is drawn whole.
   */
  placeholder?: ReactElement | null;
  rowsPerFrame?: number;
  /**
   * Told when a row comes into the list for an item: once it is in the page, drawn whole or as
   * its placeholder (browser), or when a recycled row takes another item (phones). The one
   * given when the row comes in is told; rows already in are not told again when it changes.
   */
  onRowShown?: (item: T) => void;
  onScroll?: () => void;
  /** Told once for each length of the rows when the end comes within `endThreshold` screens. */
  onEndReached?: () => void;
  endThreshold?: number;
  /** Told when the list, standing at its top, is pulled down and let go. */
  onRefresh?: () => void;
  /** Told once, when the first rows are in the page. */
  onFirstRows?: () => void;
  /** Space below the footer, in points. */
  footSpace: number;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement | null;
  testID?: string;
  ref?: Ref<WindowedListHandle | null>;
}
