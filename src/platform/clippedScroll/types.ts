export interface ClippedScrollModule {
  /**
   * Keeps the views inside `host` (a mounted view) that clip their content from
   * being scrolled by the platform, as a browser does to bring a focused or
   * clicked element into view. Returns the function that stops it.
   */
  keepClippedViewsUnscrolled(host: unknown): () => void;
}
