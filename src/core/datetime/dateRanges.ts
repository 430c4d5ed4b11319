import { DateTime, type DateInput, type TransformOperations } from './DateTime';

export type DateRangeLabel =
  | 'Any'
  | 'Today'
  | 'Tomorrow'
  | 'Next 7 days'
  | 'Next 30 days'
  | 'Next month'
  | 'Yesterday'
  | 'This week'
  | 'Last 7 days'
  | 'Last 2 weeks'
  | 'This month'
  | 'Remaining month'
  | 'Last 30 days'
  | 'Last 2 months'
  | 'Future';

export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export interface DateRangePreset {
  label: DateRangeLabel;
  range: DateRange;
}

type Bound = readonly TransformOperations[];

const START_TODAY: Bound = [{ startOf: 'day' }];
const END_TODAY: Bound = [{ endOf: 'day' }];
const daysFromToday = (days: number, boundary: 'startOf' | 'endOf'): Bound => [
  { add: [days, 'days'] },
  { [boundary]: 'day' },
];

const PRESETS: ReadonlyArray<readonly [DateRangeLabel, Bound, Bound] | readonly ['Any']> = [
  ['Any'],
  ['Today', START_TODAY, END_TODAY],
  ['Tomorrow', daysFromToday(1, 'startOf'), daysFromToday(1, 'endOf')],
  ['Next 7 days', START_TODAY, daysFromToday(7, 'endOf')],
  ['Next 30 days', START_TODAY, daysFromToday(30, 'endOf')],
  [
    'Next month',
    [{ add: [1, 'month'] }, { startOf: 'month' }],
    [{ add: [1, 'month'] }, { endOf: 'month' }],
  ],
  ['Yesterday', daysFromToday(-1, 'startOf'), daysFromToday(-1, 'endOf')],
  ['This week', [{ startOf: 'week' }], [{ endOf: 'week' }]],
  ['Last 7 days', daysFromToday(-6, 'startOf'), END_TODAY],
  ['Last 2 weeks', daysFromToday(-13, 'startOf'), END_TODAY],
  ['This month', [{ startOf: 'month' }], [{ endOf: 'month' }]],
  ['Remaining month', START_TODAY, [{ endOf: 'month' }]],
  ['Last 30 days', daysFromToday(-29, 'startOf'), END_TODAY],
  ['Last 2 months', daysFromToday(-59, 'startOf'), END_TODAY],
  ['Future', START_TODAY, [{ add: [1, 'year'] }, { endOf: 'day' }]],
];

/**
 * The fifteen date-range presets of the list filters, bounded in `zone` from the
 * start of the first day to the end of the last; weeks start on Sunday.
 */
export function getDateRage(zone: string, now?: DateInput): DateRangePreset[] {
  const today = DateTime.at(now, zone);
  return PRESETS.map((preset) => ({ label: preset[0], range: rangeOf(preset, today) }));
}

/** The preset labels, in the presets' order. */
export const DATE_RANGE_LABELS: readonly DateRangeLabel[] = PRESETS.map((preset) => preset[0]);

/**
 * The range of one preset, as `getDateRage` gives it, without working out the others;
 * undefined for a text that is no preset label.
 */
export function dateRangeOf(label: string, zone: string, now?: DateInput): DateRange | undefined {
  const preset = PRESETS.find((entry) => entry[0] === label);
  return preset ? rangeOf(preset, DateTime.at(now, zone)) : undefined;
}

function rangeOf(preset: (typeof PRESETS)[number], today: DateTime): DateRange {
  if (preset.length === 1) return { from: null, to: null };
  const bound = (operations: Bound): Date =>
    DateTime.fromDateTime(today).transform(operations).toJSDate();
  return { from: bound(preset[1]), to: bound(preset[2]) };
}
