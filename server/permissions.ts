/** Every role-permission key; a rights map holds each of them, granted or not. */
export const PERMISSION_KEYS = [
  'CAN_MANAGE_USERS',
  'CAN_MANAGE_OWNERS',
  'CAN_MANAGE_ADMINS',
  'CAN_MANAGE_WORKSPACES',
  'CAN_MANAGE_CATEGORIES',
  'CAN_MANAGE_TEAMS',
  'CAN_VIEW_REPORTING',
  'CAN_CONFIGURE_REPORTING',
  'CHECKLIST_SUPER_ADMIN',
  'CAN_MANAGE_CHECKLIST',
  'CAN_PUBLISH_CHECKLIST',
  'CAN_ACCESS_LOCATIONS',
  'CAN_CREATE_LOCATIONS',
  'CAN_MANAGE_LOCATIONS',
  'CAN_EDIT_LOCATIONS',
  'CAN_DELETE_LOCATIONS',
  'CAN_MANAGE_BILLING',
  'CAN_MANAGE_TASKS',
  'CAN_VIEW_TASKS',
  'CAN_CHANGE_TASK_STATUS',
  'CAN_REQUEST_TASK',
  'CAN_MANAGE_LOG_SUBMISSION',
  'CAN_MANAGE_ASSETS',
  'CAN_USE_CHAT',
  'CAN_VIEW_OTHERS_TASKS',
  'CAN_CHANGE_OTHERS_TASK_STATUS',
  'CAN_VIEW_TASK_REQUESTS',
  'CAN_ACCEPT_DECLINE_TASK_REQUEST',
  'CAN_CONFIGURE_PUBLIC_TASK_REQUEST',
  'CAN_VIEW_SOP_AND_FILES',
  'CAN_MANAGE_SOP_AND_FILES',
  'CAN_MANAGE_DASHBOARDS',
  'CAN_MANAGE_KIOSK_CONFIG',
  'CAN_MANAGE_ACTIVITY_LOGS',
  'CAN_MANAGE_WORKSPACE_CONFIG',
  'CAN_CREATE_PROJECT',
  'CAN_PAUSE_RESUME_PROJECT',
  'CAN_EDIT_PROJECT',
  'CAN_DELETE_PROJECT',
  'CAN_VIEW_PROJECT',
  'CAN_TOGGLE_KIOSK_MODE',
  'CAN_MANAGE_ROLES',
  'CAN_ONLY_VIEW_OWN_TASKS',
  'CAN_VIEW_OTHERS_TASKS_AT_OWN_LOCATIONS',
  'CAN_SELECT_ALL_LOCATIONS',
  'CAN_VIEW_ALL_SUBMISSIONS',
  'CAN_VIEW_ALL_APPROVALS',
  'CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS',
  'CAN_MANAGE_APPROVALS',
  'CAN_VIEW_FACILITIES',
  'CAN_MANAGE_WORK_ORDERS',
  'CAN_VIEW_WORK_ORDERS',
  'CAN_ACCESS_ANNOUNCEMENTS',
  'CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS',
  'CAN_CREATE_ANNOUNCEMENTS_FOR_ANY_USER',
  'CAN_MANAGE_ALL_ANNOUNCEMENTS',
] as const;

/**
 * Derived from the list, so a key added there extends this type and every rights map with it.
 */
export type PermissionKey = (typeof PERMISSION_KEYS)[number];

/**
 * Every key must be present: a refused right is `false`, not absent.
 */
export type RightsMap = Record<PermissionKey, boolean>;

/**
 * Typed as a set of plain strings so that it can be asked about text that may not be a key.
 */
const KNOWN = new Set<string>(PERMISSION_KEYS);

/**
 * Narrows the type for the caller when it returns true; the match is exact, including case.
 */
export function isPermissionKey(key: string): key is PermissionKey {
  return KNOWN.has(key);
}

/** A rights map from the granted keys; "ALL" grants every key but the withheld ones. */
export function rightsMap(
  grants: readonly string[] | 'ALL',
  withheld: readonly string[] = [],
): RightsMap {
  // The word `ALL` counts only as the whole argument; inside a list it is an unknown key and
  // grants nothing.
  const granted = grants === 'ALL' ? KNOWN : new Set(grants);
  const refused = new Set(withheld);
  // The cast holds only because the loop below fills in every key.
  const map = {} as RightsMap;
  // Withholding wins over granting: `rightsMap('ALL', ['CAN_USE_CHAT'])` gives false for chat and
  // true for the rest. As the loop runs over the known keys, an unknown name in either list leaves
  // no entry.
  for (const key of PERMISSION_KEYS) map[key] = granted.has(key) && !refused.has(key);
  return map;
}
