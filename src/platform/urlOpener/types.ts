export interface UrlOpenerModule {
  /** Opens a URL outside the app; rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
}
