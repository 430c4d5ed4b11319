import type { RowRange } from './rowOffsets';

/** Which rows of a windowed list are drawn whole in this frame, and whether some wait. */
export interface PacedRows {
  whole: ReadonlySet<string>;
  /** Rows of the range drawn as placeholders, to be drawn whole in a later frame. */
  waiting: boolean;
}

/**
 * How the list moves: `flung`, its rows pass by before they could be read; `slowing`, rows
 * a fling left as placeholders are still being filled in.
 */
export type ListMotion = 'still' | 'flung' | 'slowing';

/**
 * Rows already drawn whole stay whole; of the rows new to the range, `share` are drawn whole
 * (those on the screen first, from its top), the others wait as placeholders. A list that
 * shows none of its rows yet (its first rows, a jump) draws the screen's rows whole at once,
 * unless a fling left them: a flung list draws no new row whole, and fills them in a share at
 * a time once it slows.
 */
export function paceRows(
  keys: readonly string[],
  range: RowRange,
  screen: RowRange,
  drawnBefore: ReadonlySet<string>,
  share: number,
  motion: ListMotion = 'still',
): PacedRows {
  const whole = new Set<string>();
  const fresh: number[] = [];
  for (let index = range.first; index <= range.last; index += 1) {
    const key = keys[index];
    if (key === undefined) continue;
    if (drawnBefore.has(key)) whole.add(key);
    else fresh.push(index);
  }
  const onScreen = (index: number) => index >= screen.first && index <= screen.last;
  const showsNone = whole.size === 0 && motion === 'still';
  let left = motion === 'flung' ? 0 : share;
  let waiting = false;
  // The screen's rows first, then those ahead of it, nearest first.
  const order = [
    ...fresh.filter(onScreen),
    ...fresh
      .filter((index) => !onScreen(index))
      .sort((a, b) => distance(a, screen) - distance(b, screen)),
  ];
  for (const index of order) {
    if (showsNone && onScreen(index)) whole.add(keys[index]!);
    else if (left > 0) {
      whole.add(keys[index]!);
      left -= 1;
    } else waiting = true;
  }
  return { whole, waiting };
}

const distance = (index: number, screen: RowRange) =>
  index < screen.first ? screen.first - index : index - screen.last;

/**
 * The pacer of one list: what it drew whole at its last commit and how many rows it drew
 * whole since the last frame began.
 */
export interface RowPacer {
  pick(
    keys: readonly string[],
    range: RowRange,
    screen: RowRange,
    rowsPerFrame: number,
    flung?: boolean,
  ): PacedRows;
  /** The rows picked were put in the page; tells whether a frame is to be waited for. */
  commit(paced: PacedRows): boolean;
  /** The list was moved by the app: the screen it lands on is drawn whole at once. */
  jumped(): void;
  /** A new frame: its share of rows is whole again; tells whether rows wait for it. */
  frame(): boolean;
}

export function createRowPacer(): RowPacer {
  let drawn: ReadonlySet<string> = new Set();
  let spent = 0;
  let waiting = false;
  // Placeholders a fling left wait to be filled in.
  let afterFling = false;
  let picked: ListMotion = 'still';
  return {
    pick(keys, range, screen, rowsPerFrame, flung) {
      picked = flung ? 'flung' : afterFling ? 'slowing' : 'still';
      return paceRows(keys, range, screen, drawn, Math.max(0, rowsPerFrame - spent), picked);
    },
    commit(paced) {
      for (const key of paced.whole) if (!drawn.has(key)) spent += 1;
      drawn = paced.whole;
      waiting = paced.waiting;
      afterFling = waiting && picked !== 'still';
      return spent > 0 || waiting;
    },
    jumped() {
      afterFling = false;
    },
    frame() {
      spent = 0;
      return waiting;
    },
  };
}
