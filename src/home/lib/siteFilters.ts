import type { Id, WorkFilterChangeParam } from '@/core';

import { siteDayBounds } from './siteDay';

type StatusValue = {
  image: number;
  multiSelect: true;
  name: string;
  selected: true;
  type: 'Status';
  value: string;
};

const status = (name: string, image: number): StatusValue => ({
  image,
  multiSelect: true,
  name,
  selected: true,
  type: 'Status',
  value: name,
});

export const OPEN_STATUS = status('Open', 80);
export const IN_PROGRESS_STATUS = status('In Progress', 81);
export const ON_HOLD_STATUS = status('On Hold', 82);
export const COMPLETE_STATUS = status('Complete', 83);
export const MISSED_STATUS = status('Missed', 84);

/** The dashboard's site as a Locations group of the Work tab (and of the dashboard's own filters). */
export function LOCATION_FILTER(location: { id?: Id } | null | undefined): WorkFilterChangeParam {
  return {
    isSelected: true,
    type: 'Locations',
    name: 'Locations',
    values: [
      {
        multiSelect: true,
        selected: true,
        type: 'Locations',
        ...(location?.id === undefined ? {} : { value: location.id }),
        name: 'Loc Name',
      } as { type: string; name: string; value: unknown },
    ],
  };
}

/** The dashboard's day, bounded in `zone`, as the Work tab's "Select Date" due-date group. */
export function DUE_DATE_FILTER(day: Date, zone: string): WorkFilterChangeParam {
  const { start, end } = siteDayBounds(day, zone);
  return {
    isSelected: true,
    name: 'Due Date',
    type: 'DueOn',
    values: [
      {
        multiSelect: false,
        name: 'Select Date',
        selected: true,
        type: 'DueOn',
        value: { dates: { from: start, to: end } },
      },
    ],
  };
}

export const TASK_TYPE_FILTER: WorkFilterChangeParam = {
  isSelected: true,
  type: 'Task Type',
  values: [
    {
      type: 'Task Type',
      name: 'Corrective',
      value: 'corrective',
      multiSelect: true,
      selected: true,
    },
  ],
};

export const statusGroup = (values: StatusValue[]): WorkFilterChangeParam => ({
  isSelected: true,
  name: 'Status',
  type: 'Status',
  values,
});

export type SummaryControl = 'card' | 'completed' | 'overdue' | 'missed' | 'corrective';

const CONTROL_STATUSES: Record<SummaryControl, StatusValue[]> = {
  card: [OPEN_STATUS, IN_PROGRESS_STATUS, ON_HOLD_STATUS, COMPLETE_STATUS, MISSED_STATUS],
  completed: [COMPLETE_STATUS],
  overdue: [OPEN_STATUS, IN_PROGRESS_STATUS, ON_HOLD_STATUS],
  missed: [MISSED_STATUS],
  corrective: [OPEN_STATUS, IN_PROGRESS_STATUS, ON_HOLD_STATUS, MISSED_STATUS],
};

/** The Work tab's parameters of a Summary control: its list, narrowed to the site, day and statuses. */
export function summaryWorkTabParams(
  control: SummaryControl,
  location: { id?: Id } | null | undefined,
  day: Date,
  zone: string,
) {
  const filterList = [LOCATION_FILTER(location), DUE_DATE_FILTER(day, zone)];
  if (control === 'corrective') filterList.push(TASK_TYPE_FILTER);
  filterList.push(statusGroup(CONTROL_STATUSES[control]));
  return { viewType: 'list' as const, filterList };
}

export interface FilterGroup {
  name: string;
  isSelected: boolean;
  type: string;
  values: unknown[];
}

/** The dashboard's filters at first: one empty Locations group. */
export const getHomeV2InitialFilters = (): FilterGroup[] => [
  { name: 'Locations', isSelected: false, type: 'Locations', values: [] },
];

/** Merges a group into the group of its type; a type the list lacks is ignored. */
export function mergeFilterGroup(
  filters: readonly FilterGroup[],
  group: Partial<FilterGroup> & { type: string },
): FilterGroup[] {
  if (!filters.some((entry) => entry.type === group.type)) return [...filters];
  return filters.map((entry) => (entry.type === group.type ? { ...entry, ...group } : entry));
}

/** The site ids of the Locations group (a value that is not a text counts as the empty text). */
export function selectedSiteIds(filters: readonly FilterGroup[]): string[] {
  const group = filters.find((entry) => entry.name === 'Locations');
  return (group?.values ?? []).map((value) => {
    const id = (value as { value?: unknown } | null)?.value;
    return typeof id === 'string' ? id : '';
  });
}
