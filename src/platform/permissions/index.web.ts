import type { AndroidPermissionName, PermissionAnswer, PermissionsModule } from './types';

export type { AndroidPermissionName, PermissionAnswer } from './types';

/** A browser has no Android runtime permissions; every one counts as granted. */
export async function requestAndroidPermissions(
  names: readonly AndroidPermissionName[],
): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>> {
  const answers: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
  for (const name of names) answers[name] = 'granted';
  return answers;
}

export const permissionsModule = { requestAndroidPermissions } satisfies PermissionsModule;
