export interface PageOriginModule {
  /** The origin the app is served from, or null where it has none. */
  servedOrigin(): string | null;
}
