/*
 * Decides from the user's rights which Home tabs and quick actions appear, and in what order. Both
 * builders push keys in display order, and each has one entry that needs no right, so neither list
 * is ever empty.
 */
import type { FeatureRights } from '@/core';

export interface HomeTab {
  key: 'summary' | 'home' | 'myApprovals';
  title: string;
}

/** My Work (task right), Home (always), My Approvals (approvals right), in that order. */
export function buildHomeTabs(rights: Pick<FeatureRights, 'userAbleTo'>): HomeTab[] {
  // Only a strict true grants a right; a missing key counts as refused.
  const can = (key: string) => rights.userAbleTo[key] === true;
  const tabs: HomeTab[] = [];
  if (can('CAN_VIEW_TASKS') || can('CAN_VIEW_WORK_ORDERS'))
    tabs.push({ key: 'summary', title: 'My Work' });
  tabs.push({ key: 'home', title: 'Home' });
  if (can('CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS') || can('CAN_VIEW_ALL_APPROVALS')) {
    // Either approvals right is enough, and holding both still adds a single tab.
    tabs.push({ key: 'myApprovals', title: 'My Approvals' });
  }
  return tabs;
}

export type QuickActionKey = 'invite' | 'createTask' | 'viewTemplates' | 'scanQr';

/** The quick actions the user's rights allow, top to bottom. */
export function quickActionKeys(
  rights: Pick<FeatureRights, 'userAbleTo' | 'canManageLogSubmission'>,
): QuickActionKey[] {
  const keys: QuickActionKey[] = [];
  if (rights.userAbleTo.CAN_MANAGE_USERS === true) keys.push('invite');
  if (rights.userAbleTo.CAN_MANAGE_TASKS === true) keys.push('createTask');
  if (rights.canManageLogSubmission) keys.push('viewTemplates');
  // Added without a check, so it comes last for everyone.
  keys.push('scanQr');
  return keys;
}
