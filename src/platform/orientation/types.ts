export interface OrientationModule {
  /** Locks the screen to portrait; a failure is logged and otherwise ignored. */
  lockPortrait(): Promise<void>;
}
