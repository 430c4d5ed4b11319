export interface SizeObserverModule {
  /** Whether `observeSize` reports sizes here; elsewhere views report them through `onLayout`. */
  readonly supported: boolean;
  /**
   * Calls `onSize` with the border-box size of `node` (a mounted view): once when observing
   * starts and after each change. Reads no position, so it forces no layout. Returns the
   * function that stops it.
   */
  observeSize(node: unknown, onSize: (width: number, height: number) => void): () => void;
}
