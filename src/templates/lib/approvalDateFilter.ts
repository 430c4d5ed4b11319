import { type DateInput, type TransformOperations } from '@/core';
import { DateTime } from '@/core/datetime';

/** The approvals list's own date options, in the order the sheet shows them. */
export const APPROVAL_DATE_OPTIONS = [
  'Today',
  'Yesterday',
  'This Week',
  'Last 2 Weeks',
  'Last 30 Days',
  'This Month',
  'Last Month',
  'Last 3 Months',
  'Select Date',
] as const;

export type ApprovalDateOption = (typeof APPROVAL_DATE_OPTIONS)[number];

export const SELECT_DATE = 'Select Date' satisfies ApprovalDateOption;

/** The date filter a host holds: the option's name, and whether the chip shows it as active. */
export interface ApprovalDateFilter {
  name: ApprovalDateOption;
  selected: boolean;
}

export const DEFAULT_APPROVAL_DATE_FILTER: ApprovalDateFilter = {
  name: 'Last 30 Days',
  selected: true,
};

/** A picked calendar day ("YYYY-MM-DD"); empty until one is picked. */
export type PickedDay = string;

/** The range an approvals page is asked for, as UTC texts without fractions. */
export interface ApprovalDateRange {
  startDate: string;
  endDate: string;
}

type Bound = readonly TransformOperations[];
const dayStart = (days: number): Bound => [{ add: [days, 'days'] }, { startOf: 'day' }];
const dayEnd = (days: number): Bound => [{ add: [days, 'days'] }, { endOf: 'day' }];
const monthStart = (months: number): Bound => [{ add: [months, 'month'] }, { startOf: 'month' }];
const monthEnd = (months: number): Bound => [{ add: [months, 'month'] }, { endOf: 'month' }];

const PERIODS: Record<Exclude<ApprovalDateOption, 'Select Date'>, readonly [Bound, Bound]> = {
  Today: [dayStart(0), dayEnd(0)],
  Yesterday: [dayStart(-1), dayEnd(-1)],
  // Weeks run from Sunday to Saturday.
  'This Week': [[{ startOf: 'week' }], [{ endOf: 'week' }]],
  'Last 2 Weeks': [dayStart(-13), dayEnd(0)],
  'Last 30 Days': [dayStart(-29), dayEnd(0)],
  'This Month': [monthStart(0), monthEnd(0)],
  'Last Month': [monthStart(-1), monthEnd(-1)],
  'Last 3 Months': [monthStart(-3), dayEnd(0)],
};

const PICKED_DAY = /^\d{4}-\d{2}-\d{2}$/;

const utcText = (value: DateTime) => value.toUTCString('YYYY-MM-DDTHH:mm:ss[Z]');

/**
 * The period of a date option in `zone`, from the start of its first day to the end
 * of its last; for "Select Date" the picked day, or null while none is picked.
 */
export function approvalDateRange(
  name: ApprovalDateOption,
  zone: string,
  pickedDay: PickedDay = '',
  now?: DateInput,
): ApprovalDateRange | null {
  if (name === SELECT_DATE) {
    if (!PICKED_DAY.test(pickedDay)) return null;
    const day = DateTime.fromTzString(pickedDay, zone);
    if (!day.isValid) return null;
    return {
      startDate: utcText(DateTime.fromDateTime(day).transform({ startOf: 'day' })),
      endDate: utcText(DateTime.fromDateTime(day).transform({ endOf: 'day' })),
    };
  }
  const period = PERIODS[name];
  if (!period) return null;
  const today = DateTime.at(now, zone);
  const [from, to] = period;
  return {
    startDate: utcText(DateTime.fromDateTime(today).transform(from)),
    endDate: utcText(DateTime.fromDateTime(today).transform(to)),
  };
}

/** The date chip's label: the option, or the picked day as "DD MMM YYYY" for "Select Date". */
export function approvalDateLabel(filter: ApprovalDateFilter, pickedDay: PickedDay, zone: string) {
  if (filter.name !== SELECT_DATE || !PICKED_DAY.test(pickedDay)) return filter.name;
  const day = DateTime.fromTzString(pickedDay, zone);
  return day.isValid ? day.toLocalString('DD MMM YYYY') : filter.name;
}
