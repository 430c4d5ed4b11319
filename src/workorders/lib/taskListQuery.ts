import { type DashboardView, type DateRangeLabel, type Id } from '@/core';
import { DATE_RANGE_LABELS, DateTime, dateRangeOf } from '@/core/datetime';

import { taskStatuses, type QueryTaskStatus } from './taskStatus';
import {
  everyone,
  isFilterOption,
  unassigned,
  type WorkOrderFilterChange,
  type WorkOrderFilterGroup,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
} from './workOrderFilters';

/** The sub-tab lookups of the Work tab's list. */
export type WorkTab = 'allTask' | 'Only Task' | 'Work Order' | 'Corrective';
export const WORK_TABS: readonly WorkTab[] = ['allTask', 'Only Task', 'Work Order', 'Corrective'];
export const isWorkTab = (key: string): key is WorkTab => (WORK_TABS as string[]).includes(key);

export type FilterClauseName =
  | 'projects'
  | 'locations'
  | 'createdDate'
  | 'dueDate'
  | 'isOverDue'
  | 'hasDueDate'
  | 'taskTypes'
  | 'overNight';

/** One clause of `advanceFilters`; instants are ISO-8601 UTC texts with milliseconds, null open. */
export interface FilterClause {
  filterName: FilterClauseName;
  comparator: 'is' | 'isNot';
  value: (Id | null)[];
  conditional: 'and' | 'or';
}

export interface FilterGroup {
  condition: 'AND' | 'OR';
  filters: FilterClause[];
}

/** The part of the query built from the filter groups and the sub-tab. */
export interface ListFilterPart {
  advanceFilters: FilterGroup;
  taskStatus?: string[];
  priority?: string[];
  taskAssets?: Id[];
  taskAssignees: Id[];
}

/** The body of POST "/task/tasks/list", members in the order the Work tab writes them. */
export type TaskListQuery = {
  view: 'calendar' | 'list' | 'current';
  viewType?: 'current';
  searchText: string;
  offset: number;
  limit: number | null;
  taskStatus: string[];
  assignId?: Id;
  fromDate: string | null;
  toDate: string | null;
  advanceFilters?: FilterGroup;
  priority?: string[];
  taskAssets?: Id[];
  taskAssignees?: Id[];
  isFuture?: true;
  /** Sent by other screens, never by the Work tab. */
  HotelId?: Id;
  hideCompleted?: boolean;
};

export const PAGE_SIZE = 50;

/** The statuses each view asks for. */
export const VIEW_STATUS_SETS: Readonly<Record<DashboardView, readonly QueryTaskStatus[]>> = {
  list: [taskStatuses.open, taskStatuses.inProgress, taskStatuses.onHold],
  calendar: [
    taskStatuses.open,
    taskStatuses.inProgress,
    taskStatuses.complete,
    taskStatuses.onHold,
  ],
  agenda: [taskStatuses.open, taskStatuses.inProgress, taskStatuses.onHold],
};

const groupOf = (filters: readonly WorkOrderFilterGroup[], type: WorkOrderFilterType) =>
  filters.find((group) => group.type === type);

const optionsOf = (group: WorkOrderFilterGroup | undefined): WorkOrderFilterValue[] =>
  group ? group.values.filter(isFilterOption) : [];

const clause = (
  filterName: FilterClauseName,
  value: (Id | null)[],
  comparator: FilterClause['comparator'] = 'is',
): FilterClause => ({ filterName, comparator, value, conditional: 'and' });

/** An instant of a clause: ISO UTC with milliseconds; anything that is no time is an open bound. */
export function clauseInstant(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isFinite(date.getTime()) ? date.toISOString() : null;
}

/** An instant of `fromDate`/`toDate`: ISO UTC to the second, no fraction. */
export function secondInstant(value: Date | string | number): string {
  return new Date(value).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export interface DayBounds {
  fromDate: string;
  toDate: string;
}

/** The start and the end (23:59:59) of a day "YYYY-MM-DD" in `zone`, as UTC texts to the second. */
export function dayBounds(day: string, zone: string): DayBounds | null {
  const start = DateTime.fromTzString(day, zone);
  if (!Number.isFinite(start.valueOf())) return null;
  const end = DateTime.fromDateTime(start).transform({ endOf: 'day' });
  return { fromDate: secondInstant(start.valueOf()), toDate: secondInstant(end.valueOf()) };
}

/** Today's date "YYYY-MM-DD" in `zone`. */
export const todayIn = (zone: string, now?: number): string =>
  DateTime.at(now, zone).toTzString(zone, 'YYYY-MM-DD');

function rangeOf(option: WorkOrderFilterValue): [string | null, string | null] {
  const dates = (option.value as { dates?: { from?: unknown; to?: unknown } } | null)?.dates;
  return [clauseInstant(dates?.from), clauseInstant(dates?.to)];
}

function presetRange(
  name: string,
  zone: string,
  now: number | undefined,
): [string | null, string | null] {
  const label = DATE_RANGE_LABELS.find((entry) => entry.toLowerCase() === name.toLowerCase());
  const range = label ? dateRangeOf(label, zone, now) : undefined;
  return range ? [clauseInstant(range.from), clauseInstant(range.to)] : [null, null];
}

const FUTURE: DateRangeLabel = 'Future';

function dueDateClauses(
  group: WorkOrderFilterGroup | undefined,
  zone: string,
  now: number | undefined,
): FilterClause[] {
  const option = optionsOf(group)[0];
  if (!option) return [];
  const open = clause('createdDate', [null, null]);
  switch (option.name) {
    case 'Overdue':
      return [open, clause('isOverDue', ['Yes'])];
    case 'No Due Date':
      return [open, clause('hasDueDate', ['No'])];
    case 'Has Due Date':
      return [open, clause('hasDueDate', ['Yes'])];
    case FUTURE:
      return [clause('createdDate', [null, presetRange(FUTURE, zone, now)[1]])];
    case 'Select Date':
      return [clause('createdDate', rangeOf(option))];
    default:
      return [open, clause('dueDate', presetRange(option.name, zone, now))];
  }
}

const TAB_CLAUSES: Readonly<Record<WorkTab, FilterClause | null>> = {
  allTask: null,
  'Work Order': clause('taskTypes', ['requested']),
  'Only Task': clause('taskTypes', ['requested', 'corrective'], 'isNot'),
  Corrective: clause('taskTypes', ['corrective']),
};

/** Every Assignee option but "All users & teams" and "Unassigned": the people, teams and roles. */
export function allAssigneeOptions(
  options: readonly WorkOrderFilterValue[],
): WorkOrderFilterValue[] {
  return options.filter(
    (option) => option.name !== everyone.name && option.name !== unassigned.name,
  );
}

function assigneePart(group: WorkOrderFilterGroup | undefined): Id[] {
  const chosen = optionsOf(group);
  if (group?.isSelected && chosen.some((option) => option.name === everyone.name)) {
    return (group.allTeams ?? []).map((option) => option.value as Id);
  }
  return chosen.map((option) => option.value as Id);
}

/** Values of a group's options, sub-options included, in the order the group holds them. */
const valuesOf = (group: WorkOrderFilterGroup | undefined): Id[] =>
  optionsOf(group).map((option) => option.value as Id);

/**
 * The list-filter part of the query from the groups and the sub-tab; date presets are
 * computed in `zone` at `now`.
 */
export function buildListFilterPart(
  filters: readonly WorkOrderFilterGroup[],
  currentTab: string,
  zone: string,
  now?: number,
): ListFilterPart {
  const part: ListFilterPart = {
    advanceFilters: { condition: 'AND', filters: [] },
    taskAssignees: [],
  };
  const status = valuesOf(groupOf(filters, 'Status'));
  if (status.length) part.taskStatus = status.map(String);
  const priority = valuesOf(groupOf(filters, 'Priority'));
  if (priority.length) part.priority = priority.map(String);
  const assets = valuesOf(groupOf(filters, 'Assets'));
  if (assets.length) part.taskAssets = assets;
  part.taskAssignees = assigneePart(groupOf(filters, 'Assignee'));

  const clauses = part.advanceFilters.filters;
  const projects = valuesOf(groupOf(filters, 'Projects'));
  if (projects.length) clauses.push(clause('projects', projects));
  const locations = valuesOf(groupOf(filters, 'Locations'));
  if (locations.length) clauses.push(clause('locations', locations));
  clauses.push(...dueDateClauses(groupOf(filters, 'DueOn'), zone, now));
  const tabClause = isWorkTab(currentTab) ? TAB_CLAUSES[currentTab] : null;
  if (tabClause) clauses.push(tabClause);
  return part;
}

/** What the query is built from besides the list-filter part. */
export interface TaskListQueryInputs {
  view: DashboardView;
  /** The route's `filter` change, when the Work tab was opened with one. */
  routeFilter?: WorkOrderFilterChange | null;
  searchText: string;
  pageNumber: number;
  statusSet: readonly string[];
  currentUserId: Id | undefined;
  /** The chosen day "YYYY-MM-DD" of the calendar and agenda views. */
  chosenDay?: string | null;
  /** The current time zone, in which the chosen day is bounded. */
  zone: string;
  listFilters?: ListFilterPart | null;
}

const firstRouteValueName = (change: WorkOrderFilterChange | null | undefined) => {
  const first = change?.values?.[0];
  if (first === undefined) return undefined;
  return isFilterOption(first) ? first.name : first;
};

/** The body of POST "/task/tasks/list" for the Work tab's state. */
export function buildTaskListQuery(inputs: TaskListQueryInputs): TaskListQuery {
  const { view, routeFilter, listFilters, currentUserId } = inputs;
  const routeHasValues = (routeFilter?.values?.length ?? 0) > 0;
  const future = routeHasValues && firstRouteValueName(routeFilter) === FUTURE;
  const agenda = view === 'agenda';
  const day = view !== 'list' && inputs.chosenDay ? dayBounds(inputs.chosenDay, inputs.zone) : null;

  const assignees = listFilters?.taskAssignees ?? [];
  const ownOnly =
    currentUserId !== undefined &&
    assignees.length === 1 &&
    String(assignees[0]) === String(currentUserId);

  const query: TaskListQuery = {
    view: routeHasValues ? (future ? 'list' : 'current') : 'calendar',
    viewType: 'current',
    searchText: inputs.searchText ?? '',
    offset: agenda ? 0 : (inputs.pageNumber - 1) * PAGE_SIZE,
    limit: agenda ? null : PAGE_SIZE,
    taskStatus: [...inputs.statusSet],
    assignId: ownOnly ? currentUserId : undefined,
    fromDate: day?.fromDate ?? null,
    toDate: day?.toDate ?? null,
  };
  if (view === 'calendar' && !routeHasValues) delete query.viewType;
  if (!ownOnly) delete query.assignId;
  if (listFilters) {
    query.advanceFilters = listFilters.advanceFilters;
    if (listFilters.taskStatus) query.taskStatus = listFilters.taskStatus;
    if (listFilters.priority) query.priority = listFilters.priority;
    if (listFilters.taskAssets) query.taskAssets = listFilters.taskAssets;
  }
  if (!ownOnly) query.taskAssignees = assignees;
  if (future) query.isFuture = true;
  return query;
}
