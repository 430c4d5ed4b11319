export interface UuidModule {
  /** A random (version 4) UUID. */
  randomUuid(): string;
}
