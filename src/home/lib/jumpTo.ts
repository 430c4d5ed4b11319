/*
 * Turns the user's rights into the shortcut tiles and holds the parameters with which some
 * shortcuts open the Work tab. A tile without its right is disabled rather than dropped, so the
 * list keeps its length and order for every user.
 */
import type { FeatureRights, Id, WorkTabParams } from '@/core';

import { TASK_TYPE_FILTER } from './siteFilters';

export type JumpToType =
  | 'creatWorkOrders'
  | 'todayTasks'
  | 'myTasks'
  | 'createTask'
  | 'myApprovals'
  | 'requests'
  | 'documents'
  | 'assets'
  | 'correctiveActions'
  | 'locations'
  | 'users';

export interface JumpToTile {
  type: JumpToType;
  label: string;
  disabled: boolean;
}

/**
 * Each entry is type, label and rule; the order here is the order of the tiles. A rule that also
 * takes the facilities flag needs both: with CAN_REQUEST_TASK but no facilities access, the work
 * order tile stays disabled.
 */
const TILES: readonly [
  JumpToType,
  string,
  (can: (key: string) => boolean, facilities: boolean) => boolean,
][] = [
  ['creatWorkOrders', 'Create Work Order Request', (can, f) => f && can('CAN_REQUEST_TASK')],
  ['todayTasks', "Today's Tasks", (can) => can('CAN_VIEW_TASKS')],
  ['myTasks', 'My Tasks', (can) => can('CAN_VIEW_TASKS')],
  ['createTask', 'Create New Task', (can) => can('CAN_MANAGE_TASKS')],
  [
    'myApprovals',
    'My Approvals',
    (can) => can('CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS') || can('CAN_VIEW_ALL_APPROVALS'),
  ],
  ['requests', 'Requests', (can, f) => f && can('CAN_VIEW_TASK_REQUESTS')],
  ['documents', 'Documents', (can) => can('CAN_VIEW_SOP_AND_FILES')],
  ['assets', 'Assets', (can, f) => f && can('CAN_MANAGE_ASSETS')],
  ['correctiveActions', 'Corrective Actions', (can) => can('CAN_VIEW_TASKS')],
  ['locations', 'Locations', (can) => can('CAN_ACCESS_LOCATIONS')],
  ['users', 'Users', (can) => can('CAN_MANAGE_USERS')],
];

/** The eleven shortcut tiles, each disabled where the user lacks its right. */
export function buildJumpToTiles(
  rights: Pick<FeatureRights, 'userAbleTo' | 'hasFacilitiesAccess'>,
): JumpToTile[] {
  const can = (key: string) => rights.userAbleTo[key] === true;
  return TILES.map(([type, label, allowed]) => ({
    type,
    label,
    disabled: !allowed(can, rights.hasFacilitiesAccess),
  }));
}

/** The Work tab's "My Tasks" filter: the signed-in user as the one assignee. */
export function myTasksParams(user: {
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
}): WorkTabParams {
  // The name joins the label and the id with two underscores: F L with id 17 gives "F L (Me)__17".
  // Missing name parts become empty texts, while the value keeps the id in its own type.
  return {
    filter: {
      isSelected: true,
      type: 'Assignee',
      values: [
        {
          type: 'Assignee',
          name: `${user.firstName ?? ''} ${user.lastName ?? ''} (Me)__${String(user.id ?? '')}`,
          value: user.id,
          multiSelect: true,
          selected: true,
        },
      ],
    },
  };
}

/**
 * Refers to the same filter object that the Summary parameters use, so changing it in place would
 * change both.
 */
export const CORRECTIVE_ACTIONS_PARAMS: WorkTabParams = { filter: TASK_TYPE_FILTER };
export const TODAY_TASKS_PARAMS: WorkTabParams = { viewType: 'agenda' };
