export interface AppSettingsModule {
  /** Opens the app's page in the system settings, where there is one. */
  openAppSettings(): Promise<void>;
}
