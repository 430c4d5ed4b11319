export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionOutcome = 'granted' | 'requested' | 'notApplicable';

export interface NotificationsPermissionModule {
  /**
   * Checks the permission to post notifications and, when it is missing, asks for
   * it with the given explanation dialog. Failures of the check or the request reject.
   */
  ensurePostNotificationsPermission(rationale: PermissionRationale): Promise<PermissionOutcome>;
}
