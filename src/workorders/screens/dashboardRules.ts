import { isGranted, PERMISSIONS, type FeatureRights } from '@/core';

import type { WorkTab } from '../lib/taskListQuery';
import type { DashboardHolder } from '../state/dashboardHolder';

import type {
  WorkOrderFilterChange,
  WorkOrderFilterGroup,
  WorkOrderFilterValue,
} from '../lib/workOrderFilters';

type Rights = Pick<FeatureRights, 'userAbleTo' | 'hasFacilitiesAccess'>;

const can = (rights: Rights, key: string) => isGranted(rights.userAbleTo, key);

export interface SubTab {
  key: 'AllTasks' | 'OnlyTasks' | 'WorkOrders' | 'Corrective';
  label: string;
  lookup: WorkTab;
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

export type CreateEntryKey = keyof DashboardHolder['createEntries'];

export interface CreateEntry {
  key: CreateEntryKey;
  label: string;
  description: string;
}

const CREATE_ENTRIES: readonly CreateEntry[] = [
  {
    key: 'createTask',
    label: 'Create Task',
    description: 'Assign and track a specific job or responsibility.',
  },
  {
    key: 'createWorkOrder',
    label: 'Create Work Order',
    description: 'Create maintenance or repair work.',
  },
  {
    key: 'createWorkOrderRequest',
    label: 'Create Work Order Request',
    description: 'Submit a request for a new work or service.',
  },
];

/** The create menu's entries the rights allow; none means no "+" button. */
export const createMenuEntries = (allowed: DashboardHolder['createEntries']): CreateEntry[] =>
  CREATE_ENTRIES.filter((entry) => allowed[entry.key]);

/** The create sheet's lower height: 45% with both work-order entries, else 30%. */
export const createSheetHeight = (allowed: DashboardHolder['createEntries']): string =>
  allowed.createWorkOrder && allowed.createWorkOrderRequest ? '45%' : '30%';

/** The chip row's groups: Assignee needs `CAN_VIEW_OTHERS_TASKS`, Projects `CAN_MANAGE_TASKS`. */
export function visibleFilterGroups(
  groups: readonly WorkOrderFilterGroup[],
  rights: Pick<FeatureRights, 'userAbleTo'>,
): WorkOrderFilterGroup[] {
  return groups.filter((group) => {
    if (group.name === 'Assignee')
      return isGranted(rights.userAbleTo, PERMISSIONS.CAN_VIEW_OTHERS_TASKS);
    if (group.name === 'Projects')
      return isGranted(rights.userAbleTo, PERMISSIONS.CAN_MANAGE_TASKS);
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

/** The sheet's title: its type's name, else the type, else "Select Filter". */
export function filterSheetTitle(
  type: string | undefined,
  names: Readonly<Partial<Record<string, string>>>,
): string {
  if (!type) return 'Select Filter';
  return (Object.hasOwn(names, type) ? names[type] : undefined) ?? type;
}

const isChange = (entry: unknown): entry is WorkOrderFilterChange =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { type?: unknown }).type === 'string';

/**
 * Applies the route's filters: `filter` after clearing all groups; else each entry of
 * `filterList` in order, an empty entry clearing all groups; else clears all groups.
 */
export function applyRouteFilters(
  params: { filter?: unknown; filterList?: unknown } | undefined,
  ops: { clearAllFilters: () => void; setFilters: (change: WorkOrderFilterChange) => void },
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

/** The sub-tab a route's filters ask for: the corrective tasks when they name that task type. */
export function routeWorkTab(
  params: { filter?: unknown; filterList?: unknown } | undefined,
): 'Corrective' | null {
  const groups = [params?.filter, ...(Array.isArray(params?.filterList) ? params.filterList : [])];
  const corrective = groups.some((group) => {
    const change = group as { type?: unknown; values?: unknown } | null | undefined;
    return (
      change?.type === 'Task Type' &&
      Array.isArray(change.values) &&
      change.values.some((value) => (value as { value?: unknown } | null)?.value === 'corrective')
    );
  });
  return corrective ? 'Corrective' : null;
}
