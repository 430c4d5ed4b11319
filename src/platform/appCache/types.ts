export interface AppCacheModule {
  /**
   * Keeps the app's code on the device for restarts and offline use, where the platform
   * needs it; call once the first screen is drawn.
   */
  cacheAppCode(): Promise<void>;
}
