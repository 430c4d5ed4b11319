import { requestAndroidPermissions, type AndroidPermissionName } from '@/platform/permissions';
import { push } from '@/platform/push';

const THERMOMETER_PERMISSIONS: readonly AndroidPermissionName[] = [
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'ACCESS_FINE_LOCATION',
];

/** Asks for Bluetooth scan and connect and fine location at once; true only when all are granted. */
export async function requestAndroidLocationPermission(): Promise<boolean> {
  try {
    const answers = await requestAndroidPermissions(THERMOMETER_PERMISSIONS);
    return THERMOMETER_PERMISSIONS.every((name) => answers[name] === 'granted');
  } catch (error) {
    console.log('PERMISSION_REQUEST_FAILED', error);
    return false;
  }
}

/** Removes every notification of the app that the system still shows. */
export async function removeAllDeliveredNotifications(): Promise<void> {
  try {
    await push.removeAllDeliveredNotifications();
  } catch (error) {
    console.log('REMOVE_DELIVERED_NOTIFICATIONS_FAILED', error);
  }
}
