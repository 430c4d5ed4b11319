/** Keeps the browser's back and forward buttons within the navigator shown. */
export interface BrowserHistoryModule {
  /** Starts watching the history; call once, before the navigation container is shown. */
  watchBrowserHistory(): void;
  /** The top-level navigator now shown (its name); entries of earlier ones become unreachable. */
  followShownNavigator(navigator: string): void;
}
