/** The system's app-link source: the URL that opened the app and later URL events. */
export interface AppLinkSource {
  /** The URL that opened the app, or null when it was opened normally. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every URL the system hands the running app; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
}

export interface LinkingModule {
  appLinks: AppLinkSource;
  /** The origin of the page the app runs in; only a browser has one. */
  pageOrigin(): string | null;
}
