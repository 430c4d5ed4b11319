import { isGranted, PERMISSIONS, type FeatureRights } from '@/core';

import type { WorkOrderFilterGroup, WorkOrderFilterValue } from '../lib/workOrderFilters';

type Rights = Pick<FeatureRights, 'userAbleTo' | 'hasFacilitiesAccess'>;

const can = (rights: Rights, key: string) => isGranted(rights.userAbleTo, key);

export type SubTabLookup = 'allTask' | 'Only Task' | 'Work Order' | 'Corrective';

export interface SubTab {
  key: 'AllTasks' | 'OnlyTasks' | 'WorkOrders' | 'Corrective';
  label: string;
  lookup: SubTabLookup;
}

const SUB_TABS: readonly (SubTab & { shown: (rights: Rights) => boolean })[] = [
  { key: 'AllTasks', label: 'All', lookup: 'allTask', shown: () => true },
  {
    key: 'OnlyTasks',
    label: 'Tasks',
    lookup: 'Only Task',
    shown: (r) => can(r, PERMISSIONS.CAN_VIEW_TASKS),
  },
  {
    key: 'WorkOrders',
    label: 'Work Orders',
    lookup: 'Work Order',
    shown: (r) => r.hasFacilitiesAccess && can(r, PERMISSIONS.CAN_VIEW_WORK_ORDERS),
  },
  { key: 'Corrective', label: 'Corrective', lookup: 'Corrective', shown: () => true },
];

/** The sub-tabs of the List view the user's rights show, in order. */
export function workSubTabs(rights: Rights): SubTab[] {
  return SUB_TABS.filter((tab) => tab.shown(rights)).map(({ key, label, lookup }) => ({
    key,
    label,
    lookup,
  }));
}

export type CreateEntryKey = 'createTask' | 'workOrder' | 'workOrderRequest';

export interface CreateEntry {
  key: CreateEntryKey;
  label: string;
  description: string;
}

const canWorkOrders = (r: Rights) =>
  r.hasFacilitiesAccess &&
  can(r, PERMISSIONS.CAN_VIEW_WORK_ORDERS) &&
  can(r, PERMISSIONS.CAN_MANAGE_WORK_ORDERS);
const canRequest = (r: Rights) => r.hasFacilitiesAccess && can(r, PERMISSIONS.CAN_REQUEST_TASK);

/** The create menu's entries by rights; empty means no "+" button. */
export function createMenuEntries(rights: Rights): CreateEntry[] {
  const entries: CreateEntry[] = [];
  if (can(rights, PERMISSIONS.CAN_MANAGE_TASKS)) {
    entries.push({
      key: 'createTask',
      label: 'Create Task',
      description: 'Assign and track a specific job or responsibility.',
    });
  }
  if (canWorkOrders(rights)) {
    entries.push({
      key: 'workOrder',
      label: 'Create Work Order',
      description: 'Create maintenance or repair work.',
    });
  }
  if (canRequest(rights)) {
    entries.push({
      key: 'workOrderRequest',
      label: 'Create Work Order Request',
      description: 'Submit a request for a new work or service.',
    });
  }
  return entries;
}

/** The create sheet's lower height: 45% with both work-order entries, else 30%. */
export const createSheetHeight = (rights: Rights): string =>
  canWorkOrders(rights) && canRequest(rights) ? '45%' : '30%';

/** The chip row's groups: Assignee needs `CAN_VIEW_OTHERS_TASKS`, Projects `CAN_MANAGE_TASKS`. */
export function visibleFilterGroups(
  groups: readonly WorkOrderFilterGroup[],
  rights: Pick<FeatureRights, 'userAbleTo'>,
): WorkOrderFilterGroup[] {
  return groups.filter((group) => {
    if (group.name === 'Assignee') return isGranted(rights.userAbleTo, PERMISSIONS.CAN_VIEW_OTHERS_TASKS);
    if (group.name === 'Projects') return isGranted(rights.userAbleTo, PERMISSIONS.CAN_MANAGE_TASKS);
    return true;
  });
}

/** The shown part of an option's name: the text before "__". */
export const shownName = (name: string): string => name.split('__')[0];

export type AssigneeKind = 'All' | 'People' | 'Teams' | 'Role';
export const ASSIGNEE_KINDS: readonly AssigneeKind[] = ['All', 'People', 'Teams', 'Role'];

/** The Assignee options of a kind chip. */
export function assigneeOptionsOfKind(
  options: readonly WorkOrderFilterValue[],
  kind: AssigneeKind,
): WorkOrderFilterValue[] {
  switch (kind) {
    case 'People':
      return options.filter((option) => option.isUser === true);
    case 'Teams':
      return options.filter((option) => option.isTeam === true);
    case 'Role':
      return options.filter((option) => option.isRole === true);
    default:
      return [...options];
  }
}

const subOptionsOf = (option: WorkOrderFilterValue): WorkOrderFilterValue[] =>
  Array.isArray(option.subFilters) ? (option.subFilters as WorkOrderFilterValue[]) : [];

/** The values a sheet applies: per option in order, its marked sub-options, then itself when marked. */
export function markedSheetValues(options: readonly WorkOrderFilterValue[]): WorkOrderFilterValue[] {
  return options.flatMap((option) => [
    ...subOptionsOf(option).filter((sub) => sub.selected),
    ...(option.selected ? [option] : []),
  ]);
}

/** The sheet's title: its type's name, else the type, else "Select Filter". */
export function filterSheetTitle(
  type: string | undefined,
  names: Readonly<Record<string, string>>,
): string {
  if (!type) return 'Select Filter';
  return (Object.hasOwn(names, type) ? names[type] : undefined) ?? type;
}

/** One change of a filter group, as route parameters and the holder's `setFilters` carry it. */
export interface FilterChange {
  type: string;
  name?: string;
  isSelected?: boolean;
  values?: WorkOrderFilterValue[];
  allTeams?: WorkOrderFilterValue[];
}

const isChange = (entry: unknown): entry is FilterChange =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { type?: unknown }).type === 'string';

/**
 * Applies the route's filters: `filter` after clearing all groups; else each entry of
 * `filterList` in order, an empty entry clearing all groups; else clears all groups.
 */
export function applyRouteFilters(
  params: { filter?: unknown; filterList?: unknown } | undefined,
  ops: { clearAllFilters: () => void; setFilters: (change: FilterChange) => void },
): void {
  const filter = params?.filter;
  if (isChange(filter)) {
    ops.clearAllFilters();
    ops.setFilters(filter);
    return;
  }
  const list = params?.filterList;
  ops.clearAllFilters();
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    if (isChange(entry)) ops.setFilters(entry);
    else ops.clearAllFilters();
  }
}
