export type AndroidPermissionName =
  | 'BLUETOOTH_SCAN'
  | 'BLUETOOTH_CONNECT'
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA'
  | 'WRITE_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsModule {
  /**
   * Asks Android for several runtime permissions in one request. Other systems have
   * no such runtime permissions, so every one counts as granted there. Rejects when
   * the request itself fails.
   */
  requestAndroidPermissions(
    names: readonly AndroidPermissionName[],
  ): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>>;
}
