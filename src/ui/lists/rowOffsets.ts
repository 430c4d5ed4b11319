/** The rows of a windowed list from `first` to `last`, both drawn. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * Where each row of a list stands: the height each takes (measured, else expected) and
 * the offsets these add up to, worked out again only from the first row that changed.
 */
export interface RowOffsets {
  readonly count: number;
  /** The row took this height; tells whether that differs from what was known. */
  set(index: number, height: number): boolean;
  height(index: number): number;
  /** The top of a row: the heights of the rows before it (`count` gives the total). */
  before(index: number): number;
  /** The row that covers the offset, clamped to the list. */
  indexAt(offset: number): number;
  /** The rows that cover the offsets from `top` to `bottom`. */
  rangeOf(top: number, bottom: number): RowRange;
}

export function createRowOffsets(heights: readonly number[]): RowOffsets {
  const count = heights.length;
  const own = Float64Array.from(heights, (height) => (height > 0 ? height : 0));
  const tops = new Float64Array(count + 1);
  let staleFrom = 0;

  const settle = () => {
    if (staleFrom > count) return;
    for (let index = Math.max(staleFrom, 1); index <= count; index += 1) {
      tops[index] = tops[index - 1]! + own[index - 1]!;
    }
    staleFrom = count + 1;
  };

  const before = (index: number) => {
    settle();
    return tops[Math.min(Math.max(index, 0), count)]!;
  };

  const indexAt = (offset: number) => {
    if (count === 0) return 0;
    settle();
    // The last row whose top is at or above the offset.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  return {
    count,
    set(index, height) {
      if (index < 0 || index >= count) return false;
      const next = height > 0 ? height : 0;
      if (own[index] === next) return false;
      own[index] = next;
      staleFrom = Math.min(staleFrom, index + 1);
      return true;
    },
    height: (index) => own[index] ?? 0,
    before,
    indexAt,
    rangeOf(top, bottom) {
      if (count === 0) return { first: 0, last: -1 };
      return { first: indexAt(top), last: Math.max(indexAt(top), indexAt(bottom)) };
    },
  };
}
