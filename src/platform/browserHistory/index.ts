/**
 * Keeps the browser's back and forward buttons within the navigator shown. Only
 * a browser has such a history; elsewhere these do nothing.
 */

import type { BrowserHistoryModule } from './types';

/** Starts watching the history; call once, before the navigation container is shown. */
export function watchBrowserHistory(): void {}

/** The top-level navigator now shown (its name); entries of earlier ones become unreachable. */
export function followShownNavigator(_navigator: string): void {}

export const browserHistoryModule = {
  watchBrowserHistory,
  followShownNavigator,
} satisfies BrowserHistoryModule;
