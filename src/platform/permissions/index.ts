import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermissionName, PermissionAnswer, PermissionsModule } from './types';

export type { AndroidPermissionName, PermissionAnswer } from './types';

/**
 * Asks Android for several runtime permissions in one request. Other systems have
 * no such runtime permissions, so every one counts as granted there. Rejects when
 * the request itself fails.
 */
export async function requestAndroidPermissions(
  names: readonly AndroidPermissionName[],
): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>> {
  const answers: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
  if (Platform.OS !== 'android') {
    for (const name of names) answers[name] = 'granted';
    return answers;
  }
  const permissions = names.map((name) => PermissionsAndroid.PERMISSIONS[name] as Permission);
  const result = await PermissionsAndroid.requestMultiple(permissions);
  names.forEach((name, index) => {
    answers[name] = (result[permissions[index]] ?? 'denied') as PermissionAnswer;
  });
  return answers;
}

export const permissionsModule = { requestAndroidPermissions } satisfies PermissionsModule;
