import { isGranted, PERMISSIONS, type FeatureRights } from '@/core';

/** The create-menu entries the user's rights allow. */
export interface CreateEntries {
  createTask: boolean;
  createWorkOrder: boolean;
  createWorkOrderRequest: boolean;
}

/**
 * A task needs `CAN_MANAGE_TASKS`; a work order facilities access and both viewing and
 * managing work orders; a work-order request facilities access and `CAN_REQUEST_TASK`.
 */
export function createEntriesOf(
  userAbleTo: FeatureRights['userAbleTo'],
  hasFacilitiesAccess: boolean,
): CreateEntries {
  const can = (key: string) => isGranted(userAbleTo, key);
  return {
    createTask: can(PERMISSIONS.CAN_MANAGE_TASKS),
    createWorkOrder:
      hasFacilitiesAccess &&
      can(PERMISSIONS.CAN_VIEW_WORK_ORDERS) &&
      can(PERMISSIONS.CAN_MANAGE_WORK_ORDERS),
    createWorkOrderRequest: hasFacilitiesAccess && can(PERMISSIONS.CAN_REQUEST_TASK),
  };
}
