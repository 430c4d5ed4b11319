import type { RightsMap, User } from '../types';

import { PERMISSIONS } from './permissions';

/** The signed-in user's rights in the selected workspace. */
export interface FeatureRights {
  userAbleTo: RightsMap;
  hasFacilitiesAccess: boolean;
  hasAnnouncementsAccess: boolean;
  /** True when `CHECKLIST_SUPER_ADMIN` is granted, else whether `key` is. */
  hasChecklistPermission: (key: string) => boolean;
  canManageChecklist: boolean;
  canPublishChecklist: boolean;
  canManageLogSubmission: boolean;
}

const NO_RIGHTS: RightsMap = Object.freeze({});

/** A key is granted only when its value is exactly `true`. */
export function isGranted(rights: RightsMap | null | undefined, key: string): boolean {
  return rights?.[key] === true;
}

/** The rights map of `user` for the workspace `workspaceId`; empty when there is none. */
export function rightsInWorkspace(
  user: Pick<User, 'Permissions'> | null | undefined,
  workspaceId: string | number | null | undefined,
): RightsMap {
  if (workspaceId === undefined || workspaceId === null || workspaceId === '') return NO_RIGHTS;
  return user?.Permissions?.[String(workspaceId)] ?? NO_RIGHTS;
}

/** Derives every right the screens test from the user's rights in one workspace. */
export function getFeatureRights(
  user: Pick<User, 'Permissions'> | null | undefined,
  workspaceId: string | number | null | undefined,
): FeatureRights {
  const userAbleTo = rightsInWorkspace(user, workspaceId);
  const superAdmin = isGranted(userAbleTo, PERMISSIONS.CHECKLIST_SUPER_ADMIN);
  const hasChecklistPermission = (key: string): boolean => superAdmin || isGranted(userAbleTo, key);
  return {
    userAbleTo,
    hasFacilitiesAccess: isGranted(userAbleTo, PERMISSIONS.CAN_VIEW_FACILITIES),
    hasAnnouncementsAccess: isGranted(userAbleTo, PERMISSIONS.CAN_ACCESS_ANNOUNCEMENTS),
    hasChecklistPermission,
    canManageChecklist: hasChecklistPermission(PERMISSIONS.CAN_MANAGE_CHECKLIST),
    canPublishChecklist: hasChecklistPermission(PERMISSIONS.CAN_PUBLISH_CHECKLIST),
    canManageLogSubmission: hasChecklistPermission(PERMISSIONS.CAN_MANAGE_LOG_SUBMISSION),
  };
}
