import { type DateRangeLabel } from '@/core';
import { getDateRage } from '@/core/datetime';
import type { ImageKey } from '@/ui/theme/images';

import { taskStatuses, taskPriorityIcons, TASK_PRIORITIES } from './taskStatus';

export type WorkOrderFilterType =
  'Assignee' | 'DueOn' | 'Status' | 'Priority' | 'Locations' | 'Assets' | 'Projects';

export interface WorkOrderFilterValue {
  type: WorkOrderFilterType;
  name: string;
  /** A date range {dates: {from, to}}, a marker text ("overDue") or the option's own text. */
  value: unknown;
  multiSelect: boolean;
  selected: boolean;
  image?: ImageKey;
  /** Sub-locations or sub-assets, each with `parent` set to this option's value. */
  subFilters?: WorkOrderFilterValue[];
  parent?: unknown;
  isUser?: boolean;
  isTeam?: boolean;
  isRole?: boolean;
  photo?: string | null;
  Members?: unknown[];
  [field: string]: unknown;
}

/**
 * A value a group holds: an option, or (the Due Date group of the calendar and agenda
 * views) a bound of the chosen day as a UTC text.
 */
export type WorkOrderGroupValue = WorkOrderFilterValue | string;

export interface WorkOrderFilterGroup {
  name: string;
  type: WorkOrderFilterType;
  isSelected: boolean;
  values: WorkOrderGroupValue[];
  /** Assignee group: every person, team and role, after "All users & teams" was applied. */
  allTeams?: WorkOrderFilterValue[];
}

/** A change merged into the group of its `type` (a route `filter`, an applied sheet). */
export interface WorkOrderFilterChange {
  type: string;
  name?: string;
  isSelected?: boolean;
  values?: WorkOrderGroupValue[];
  allTeams?: WorkOrderFilterValue[];
}

/** A group value that is an option (not a day bound text). */
export const isFilterOption = (value: WorkOrderGroupValue): value is WorkOrderFilterValue =>
  typeof value === 'object' && value !== null;

const GROUPS: readonly (readonly [string, WorkOrderFilterType])[] = [
  ['Assignee', 'Assignee'],
  ['Due Date', 'DueOn'],
  ['Status', 'Status'],
  ['Priority', 'Priority'],
  ['Locations', 'Locations'],
  ['Assets', 'Assets'],
  ['Projects', 'Projects'],
];

/** The seven Work filter groups, empty and unselected; a fresh list on every call. */
export function getWorkOrderInitialFilters(): WorkOrderFilterGroup[] {
  return GROUPS.map(([name, type]) => ({ name, type, isSelected: false, values: [] }));
}

/** Due Date options: the option's name and the range preset (or marker) of its value. */
const DUE_ON: readonly (readonly [string, { preset: DateRangeLabel } | { marker: string }])[] = [
  ['Any', { preset: 'Any' }],
  ['Today', { preset: 'Today' }],
  ['Overdue', { marker: 'overDue' }],
  ['No Due Date', { marker: 'noDueDate' }],
  ['Has Due Date', { marker: 'hasDueDate' }],
  ['Tomorrow', { preset: 'Tomorrow' }],
  ['Remaining Month', { preset: 'Remaining month' }],
  ['Next 7 Days', { preset: 'Next 7 days' }],
  ['Next 30 Days', { preset: 'Next 30 days' }],
  ['This Month', { preset: 'This month' }],
  ['Next Month', { preset: 'Next month' }],
  ['Select Date', { preset: 'Today' }],
];

const STATUS_IMAGES: Readonly<Record<string, ImageKey>> = {
  [taskStatuses.open]: 'status_open',
  [taskStatuses.inProgress]: 'status_inprogress',
  [taskStatuses.onHold]: 'status_onhold',
  [taskStatuses.complete]: 'status_completed',
  [taskStatuses.missed]: 'status_missed',
};

const STATUS_ORDER = [
  taskStatuses.open,
  taskStatuses.inProgress,
  taskStatuses.onHold,
  taskStatuses.complete,
  taskStatuses.missed,
];

export interface WorkOrderFiltersValues {
  dueOnValues: WorkOrderFilterValue[];
  statusValues: WorkOrderFilterValue[];
  priorityValues: WorkOrderFilterValue[];
}

/** The Due Date, Status and Priority options, date ranges computed in `zone` now. */
export function getWorkOrderFiltersValues(zone: string, now?: number): WorkOrderFiltersValues {
  const presets = getDateRage(zone, now);
  const rangeOf = (label: DateRangeLabel) => {
    const range = presets.find((preset) => preset.label === label)?.range;
    return { dates: { from: range?.from ?? null, to: range?.to ?? null } };
  };
  const dueOnValues = DUE_ON.map(([name, source]) => ({
    type: 'DueOn' as const,
    name,
    value: 'marker' in source ? source.marker : rangeOf(source.preset),
    multiSelect: false,
    selected: false,
  }));
  const statusValues = STATUS_ORDER.map((name) => ({
    type: 'Status' as const,
    name,
    value: name,
    multiSelect: true,
    selected: false,
    image: STATUS_IMAGES[name],
  }));
  const priorityValues = TASK_PRIORITIES.map((name) => ({
    type: 'Priority' as const,
    name,
    value: name,
    multiSelect: true,
    selected: false,
    image: taskPriorityIcons[name],
  }));
  return { dueOnValues, statusValues, priorityValues };
}

/** The two fixed Assignee options beside the people, teams and roles. */
export const unassigned: Readonly<WorkOrderFilterValue> = {
  type: 'Assignee',
  name: 'Unassigned',
  value: 'unassigned',
  multiSelect: true,
  selected: false,
};
export const everyone: Readonly<WorkOrderFilterValue> = {
  type: 'Assignee',
  name: 'All users & teams',
  value: 'everyone',
  multiSelect: true,
  selected: false,
};
