export interface AppInfoModule {
  /** The version name of the installed app. */
  appVersion(): string;
}
