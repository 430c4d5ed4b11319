import {
  isGranted,
  PERMISSIONS,
  statusMap,
  type DateInput,
  type Id,
  type RightsMap,
  type SubmissionListQuery,
} from '@/core';
import { dateRangeOf } from '@/core/datetime';

/** The chip labels of a submissions filter row. */
export type SubmissionFilterType = 'Location' | 'Template' | 'Date' | 'Status' | 'Person';
/** The chips of a filter row, in key order; true marks a chip as applied. */
export type SubmissionFilterChips = Partial<Record<SubmissionFilterType, boolean>>;

/** The status-filter keys, in the order the status sheet lists them. */
export const SUBMISSION_STATUS_KEYS = ['inprogress', 'submitted'] as const;

/** The date labels of the date sheet, in order. */
export const SUBMISSION_DATE_LABELS = [
  'Any',
  'Today',
  'Yesterday',
  'This week',
  'Last 7 days',
  'Last 2 weeks',
  'This month',
  'Last 30 days',
  'Last 2 months',
] as const;

export const DEFAULT_SUBMISSION_DATE = 'Last 30 days';

/** Only users who may see everyone's submissions filter by person. */
export const canFilterByPerson = (rights: RightsMap | null | undefined): boolean =>
  isGranted(rights, PERMISSIONS.CAN_VIEW_ALL_SUBMISSIONS);

/** The chips a new filter row starts with; the Person chip only for those who may use it. */
export function initialSubmissionFilters(canViewAll: boolean): SubmissionFilterChips {
  const chips: SubmissionFilterChips = {
    Location: false,
    Template: false,
    Date: true,
    Status: false,
  };
  if (canViewAll) chips.Person = false;
  return chips;
}

/** The persons a request filters by: none for users without the Person filter. */
export const submissionUsers = (persons: readonly Id[], canViewAll: boolean): Id[] =>
  canViewAll ? [...persons] : [];

/** Filter status keys as the server knows them; an unknown key is sent as it is. */
export const toServerStatuses = (keys: readonly string[]): string[] =>
  keys.map((key) => statusMap[key] ?? key);

export interface DateBounds {
  fromDate: string | null;
  toDate: string | null;
}

/**
 * The range of a date label in `zone`, as UTC ISO texts; null bounds for "Any";
 * undefined for a text that is no preset label.
 */
export function dateBoundsOf(label: string, zone: string, now?: DateInput): DateBounds | undefined {
  const range = dateRangeOf(label, zone, now);
  if (!range) return undefined;
  return {
    fromDate: range.from ? range.from.toISOString() : null,
    toDate: range.to ? range.to.toISOString() : null,
  };
}

/** The options a screen asks a submissions page with. */
export type SubmissionsRequestOptions = Omit<SubmissionListQuery, 'callback' | 'listKey'>;

/** What a holder sends: statuses mapped, search trimmed, a page of 10 from 0 unless given. */
export function submissionsRequest(options: SubmissionsRequestOptions): SubmissionsRequestOptions {
  return {
    ...options,
    ...(options.statuses ? { statuses: toServerStatuses(options.statuses) } : {}),
    ...(options.searchText !== undefined ? { searchText: options.searchText.trim() } : {}),
    limit: options.limit || 10,
    offset: options.offset ?? 0,
  };
}

/** The body of the workspace submissions request: the query less what only the app reads. */
export function submissionListBody(query: SubmissionListQuery): Record<string, unknown> {
  const { callback: _callback, listKey: _listKey, ...fields } = query;
  return {
    ...fields,
    limit: fields.limit || 10,
    offset: fields.offset ?? 0,
    searchText: fields.searchText ?? '',
  };
}
