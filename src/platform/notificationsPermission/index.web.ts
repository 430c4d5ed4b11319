import type {
  NotificationsPermissionModule,
  PermissionOutcome,
  PermissionRationale,
} from './types';

export type { PermissionOutcome, PermissionRationale } from './types';

/** Browsers have no runtime permission of this kind to ask for here. */
export async function ensurePostNotificationsPermission(
  _rationale: PermissionRationale,
): Promise<PermissionOutcome> {
  return 'notApplicable';
}

export const notificationsPermissionModule = {
  ensurePostNotificationsPermission,
} satisfies NotificationsPermissionModule;
