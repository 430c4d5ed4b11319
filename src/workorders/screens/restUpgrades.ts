import { createContext, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/ui/lib/afterNextPaint';

import { ListResting } from './listResting';

/** Whether a card's row has its heavier parts (the assignees' sheet); outside a list, yes. */
export const RowUpgraded = createContext(true);

const waiting: (() => void)[] = [];
let scheduled = false;
let settled: (() => void)[] = [];

function runNext() {
  scheduled = false;
  waiting.shift()?.();
  if (waiting.length > 0) schedule();
  else {
    const told = settled;
    settled = [];
    for (const tell of told) tell();
  }
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // In the task after a frame: tasks queued back to back would hold the frames back.
  afterNextPaint(runNext);
}

/**
 * Runs `upgrade` in a task of its own after those queued before it, one a frame, so that rows
 * given their heavier parts at rest never hold a frame back. Gives the cancel.
 */
export function queueUpgrade(upgrade: () => void): () => void {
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

/**
 * Whether a row drawn light has been upgraded: in turn, once its list rests (or `now`). Only
 * the browser draws rows light (its page elements are what a scroll waits for); a device's
 * recycled rows are whole from the start.
 */
export function useRestUpgrade(): [boolean, () => void] {
  const resting = useContext(ListResting);
  const [upgraded, setUpgraded] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!resting || upgraded) return undefined;
    return queueUpgrade(() => setUpgraded(true));
  }, [resting, upgraded]);
  return [upgraded, () => setUpgraded(true)];
}
