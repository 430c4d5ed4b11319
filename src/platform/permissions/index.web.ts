import type { AndroidPermissionName, PermissionAnswer } from './index';

export type { AndroidPermissionName, PermissionAnswer } from './index';

/** A browser has no Android runtime permissions; every one counts as granted. */
export async function requestAndroidPermissions(
  names: readonly AndroidPermissionName[],
): Promise<Record<AndroidPermissionName, PermissionAnswer>> {
  const answers = {} as Record<AndroidPermissionName, PermissionAnswer>;
  for (const name of names) answers[name] = 'granted';
  return answers;
}
