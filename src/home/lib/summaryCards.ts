/*
 * Holds the summary cards as data and turns a card into the due-date filter that the Work tab
 * takes. The list ties a count bucket to a filter name and, where there is one, a date preset.
 * Dates are worked out only when the filter is built, so they follow the zone and time passed in.
 */
import type { WorkFilterChangeParam } from '@/core';
import type { DateRangeLabel } from '@/core/datetime';

import { presetDates } from './dayRanges';
import type { CountBucket } from './homeQueries';

export interface SummaryCardSpec {
  bucket: CountBucket;
  title: string;
  color: string;
  /** The Work tab's Due Date option the card opens. */
  filterName: string;
  /**
   * Null stands for no date range: the Past Due card then sends the text 'overDue' instead of an
   * object with dates.
   */
  preset: DateRangeLabel | null;
}

export const SUMMARY_CARDS: readonly SummaryCardSpec[] = [
  { bucket: 'pastDue', title: 'Past Due', color: '#ED625F', filterName: 'Overdue', preset: null },
  {
    bucket: 'dueNow',
    title: 'Due Now',
    color: '#5798E5',
    filterName: 'Remaining Month',
    preset: 'Remaining month',
  },
  {
    bucket: 'dueNextMonth',
    title: 'Due Next Month',
    color: '#8E6FE6',
    filterName: 'Next Month',
    preset: 'Next month',
  },
  {
    bucket: 'allMyTasks',
    title: 'All My Tasks',
    color: '#5798E5',
    filterName: 'Future',
    preset: 'Future',
  },
];

/** The Work tab's due-date filter group a card opens, its range taken in `zone` at `now`. */
export function summaryCardFilter(
  card: SummaryCardSpec,
  zone: string,
  now?: number,
): WorkFilterChangeParam {
  return {
    isSelected: true,
    type: 'DueOn',
    values: [
      {
        type: 'DueOn',
        name: card.filterName,
        value: card.preset ? { dates: presetDates(card.preset, zone, now) } : 'overDue',
        multiSelect: false,
        selected: true,
      },
    ],
  };
}
