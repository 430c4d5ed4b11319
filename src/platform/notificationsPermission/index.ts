import { PermissionsAndroid, Platform } from 'react-native';

import type {
  NotificationsPermissionModule,
  PermissionOutcome,
  PermissionRationale,
} from './types';

export type { PermissionOutcome, PermissionRationale } from './types';

/**
 * Android: checks the permission to post notifications and, when it is missing,
 * asks for it with the given explanation dialog. Other platforms have no such
 * runtime permission. Failures of the check or the request reject.
 */
export async function ensurePostNotificationsPermission(
  rationale: PermissionRationale,
): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') return 'notApplicable';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return 'granted';
  await PermissionsAndroid.request(permission, rationale);
  return 'requested';
}

export const notificationsPermissionModule = {
  ensurePostNotificationsPermission,
} satisfies NotificationsPermissionModule;
