export interface HapticsModule {
  /** A light impact, as a tap on a choice gives; never rejects. */
  impactLight(): void;
  /** The error pattern, as a refused input gives; never rejects. */
  notifyError(): void;
}
