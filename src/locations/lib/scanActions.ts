import type { RightsMap } from '@/core';

import type { EntityKind } from './scanCodes';

export type ScanActionKey = 'request' | 'workOrder' | 'task' | 'history';

export interface ScanAction {
  key: ScanActionKey;
  label: string;
  /** A key of the image table. */
  icon: 'inbox' | 'workOrderIcon' | 'createWorkOrder' | 'clockRewind';
}

export const SCAN_TEXTS = {
  invalidTitle: 'Invalid',
  notAllowedTitle: 'Not Allowed',
  cannotAccess: 'Link cannot be accessed',
  scanFailed: 'Scan Failed. Please try again',
} as const;

export const KIND_TITLES: Record<EntityKind, string> = {
  locations: 'Location:',
  assets: 'Asset:',
  templates: 'Operations Template:',
};

const has = (rights: RightsMap, key: string) => rights[key] === true;

/**
 * The actions the sheet offers for a scanned record, in order. `stack` is the
 * route names of the navigation stack that holds the scanner.
 */
export function getAvailableActions(
  kind: EntityKind,
  rights: RightsMap,
  stack: readonly string[],
): ScanAction[] {
  const isAsset = kind === 'assets';
  const inTaskForm = stack.includes('CreateWorkOrder');
  const inRequestForm = stack.includes('CreateRequest');
  const facilities = has(rights, 'CAN_VIEW_FACILITIES');
  const actions: ScanAction[] = [];
  if (isAsset && facilities && has(rights, 'CAN_REQUEST_TASK') && !inTaskForm) {
    actions.push({ key: 'request', label: 'Create Work Request', icon: 'inbox' });
  }
  if (isAsset && has(rights, 'CAN_MANAGE_WORK_ORDERS') && !inRequestForm) {
    actions.push({ key: 'workOrder', label: 'Create Work Order', icon: 'workOrderIcon' });
  }
  if (has(rights, 'CAN_MANAGE_TASKS') && !inRequestForm) {
    actions.push({ key: 'task', label: 'Create Task', icon: 'createWorkOrder' });
  }
  if (
    isAsset &&
    facilities &&
    (has(rights, 'CAN_MANAGE_ASSETS') || has(rights, 'CAN_VIEW_TASK_REQUESTS'))
  ) {
    const label = has(rights, 'CAN_MANAGE_ASSETS') ? 'View Work History' : 'View Requests History';
    actions.push({ key: 'history', label, icon: 'clockRewind' });
  }
  return actions;
}

/** Whether the user may act on a code of this kind at all (templates need no right). */
export function maySeeScannedKind(kind: EntityKind, rights: RightsMap): boolean {
  if (kind === 'templates') return true;
  return (
    has(rights, 'CAN_MANAGE_TASKS') ||
    (has(rights, 'CAN_VIEW_FACILITIES') && has(rights, 'CAN_REQUEST_TASK'))
  );
}

/** The link a create action hands to the app's link handling. */
export function actionLink(
  key: Exclude<ScanActionKey, 'history'>,
  links: { linkToSend: string; requestLink: string },
): string {
  if (key === 'request') return `${links.requestLink}?task=workOrder`;
  if (key === 'workOrder') return links.linkToSend;
  return links.linkToSend.replace('task=workOrder', 'task=createTask');
}

/** Where the history action leads: the asset's detail for asset managers, else the requests. */
export function historyRoute(rights: RightsMap): 'AssetDetails' | 'requestsList' {
  return has(rights, 'CAN_VIEW_FACILITIES') && has(rights, 'CAN_MANAGE_ASSETS')
    ? 'AssetDetails'
    : 'requestsList';
}

/** The sheet's height: taller for two rows of actions. */
export const sheetHeight = (actionCount: number) => (actionCount < 4 ? 420 : 480);
