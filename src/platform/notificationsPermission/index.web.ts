import type { PermissionOutcome, PermissionRationale } from './index';

export type { PermissionOutcome, PermissionRationale } from './index';

/** Browsers have no runtime permission of this kind to ask for here. */
export async function ensurePostNotificationsPermission(
  _rationale: PermissionRationale,
): Promise<PermissionOutcome> {
  return 'notApplicable';
}
