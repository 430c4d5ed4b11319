import { useEffect } from 'react';

import { cacheAppCode } from '@/platform/appCache';

import { type FirstScreenWatch, useFirstScreenReady } from '../navigation/useFirstScreenReady';
import { useIdleTurns } from '../navigation/useIdleTurns';

/** Turns after the first screen before the app's code is fetched for keeping. */
const TURNS = 2;

/**
 * Asks the platform to keep the app's code once the first screen is drawn and two idle
 * turns have passed, so that its fetching stays off the first screen's way. Draws nothing.
 */
export function LateAppCache({ firstScreen }: { firstScreen: FirstScreenWatch }) {
  const due = useIdleTurns(useFirstScreenReady(firstScreen) ? TURNS : 0) >= TURNS;
  useEffect(() => {
    if (due) void cacheAppCode();
  }, [due]);
  return null;
}
