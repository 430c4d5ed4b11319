import { createContext, type RefObject, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ListResting } from './listResting';

/** Whether a card's row has its heavier parts (swipe row, assignees' sheet); outside a list, yes. */
export const RowUpgraded = createContext(true);

/** An upgrade waiting its turn: tells whether it drew anything (a row off screen does not). */
type Upgrade = () => boolean;

const waiting: Upgrade[] = [];
let scheduled = false;
let settled: (() => void)[] = [];

function runNext() {
  scheduled = false;
  // Upgrades that draw nothing give their turn to the next at once.
  for (let next = waiting.shift(); next && !next(); next = waiting.shift());
  if (waiting.length > 0) schedule();
  else {
    const told = settled;
    settled = [];
    for (const tell of told) tell();
  }
}

// The next upgrade runs in a task of its own once a frame has been drawn: its row and the
// swipe row's measuring of itself take that frame's time, never a second row's as well.
const afterFrame =
  typeof requestAnimationFrame === 'function'
    ? (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0))
    : (run: () => void) => setTimeout(run, 0);

function schedule() {
  if (scheduled) return;
  scheduled = true;
  afterFrame(runNext);
}

/**
 * Runs `upgrade` after those queued before it, one a frame, so that rows given their heavier
 * parts at rest are never drawn together in one frame. Gives the cancel.
 */
export function queueUpgrade(upgrade: Upgrade): () => void {
  waiting.push(upgrade);
  schedule();
  return () => {
    const at = waiting.indexOf(upgrade);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Settles once every upgrade queued so far has run. */
export function upgradesDone(): Promise<void> {
  if (waiting.length === 0 && !scheduled) return Promise.resolve();
  return new Promise((resolve) => settled.push(resolve));
}

/** Whether a page element stands at least partly in the window (what cannot be told, yes). */
function inWindow(node: unknown): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return true;
  const height = node.ownerDocument.defaultView?.innerHeight;
  if (height === undefined) return true;
  const { top, bottom } = node.getBoundingClientRect();
  return bottom >= 0 && top <= height;
}

/**
 * Whether a row drawn light has been upgraded: in turn, once its list rests with the row (`row`,
 * its light view) on the screen, or `now`. Rows drawn ahead stay light until a rest finds them
 * on the screen or a pointer comes over them: each upgrade draws its card again. Only the
 * browser draws rows light (its page elements are what a scroll waits for); a device's
 * recycled rows are whole from the start, so a swipe right after a fling opens its row.
 */
export function useRestUpgrade(row: RefObject<unknown>): [boolean, () => void] {
  const resting = useContext(ListResting);
  const [upgraded, setUpgraded] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!resting || upgraded) return undefined;
    return queueUpgrade(() => {
      if (!inWindow(row.current)) return false;
      setUpgraded(true);
      return true;
    });
  }, [resting, upgraded, row]);
  return [upgraded, () => setUpgraded(true)];
}
