/*
 * Keeps the filter state of a submission log as plain values and derives the next state from a
 * choice. The initial state fixes which chips exist; each later choice replaces one value together
 * with its chip and carries the rest over. States are not changed in place, so a new object means
 * a choice was applied.
 */
import type { Id } from '@/core';
import { dateBoundsOf, DEFAULT_SUBMISSION_DATE, type SubmissionFilterChips } from '@/templates';

export type LogFilterKind = 'Template' | 'Date' | 'Person';

export interface LogFilters {
  /**
   * A missing Person key means the chip is not offered; false means it is offered but not applied.
   */
  chips: SubmissionFilterChips;
  dateLabel: string;
  /**
   * Null in both bounds stands for any date, which is what the label 'Any' yields.
   */
  fromDate: string | null;
  toDate: string | null;
  templates: Id[];
  persons: Id[];
}

/** Template and Date, then Person for those who may see everyone's submissions; Date applied. */
export function initialLogFilters(canViewAll: boolean, zone: string, now?: Date): LogFilters {
  const chips: SubmissionFilterChips = { Template: false, Date: true };
  // The key is added after the other two because the order of the keys is the order of the chips.
  if (canViewAll) chips.Person = false;
  const bounds = dateBoundsOf(DEFAULT_SUBMISSION_DATE, zone, now);
  return {
    chips,
    dateLabel: DEFAULT_SUBMISSION_DATE,
    fromDate: bounds?.fromDate ?? null,
    toDate: bounds?.toDate ?? null,
    templates: [],
    persons: [],
  };
}

export type LogFilterChoice =
  { kind: 'Template'; ids: Id[] } | { kind: 'Person'; ids: Id[] } | { kind: 'Date'; label: string };

/** The filters after a sheet's "Done"; the date range is worked out at the time of choosing. */
export function applyLogFilter(
  filters: LogFilters,
  choice: LogFilterChoice,
  zone: string,
  now?: Date,
): LogFilters {
  // An empty list is a valid choice: it clears the filter and turns its chip off. The ids are
  // copied, so later changes to the caller's array do not reach the state.
  if (choice.kind === 'Template') {
    return {
      ...filters,
      templates: [...choice.ids],
      chips: { ...filters.chips, Template: choice.ids.length > 0 },
    };
  }
  if (choice.kind === 'Person') {
    return {
      ...filters,
      persons: [...choice.ids],
      chips: { ...filters.chips, Person: choice.ids.length > 0 },
    };
  }
  // Bounds that are missing altogether mean an unknown label, and the state stays as it was. 'Any'
  // differs: it yields bounds whose two dates are null, so it passes this check and clears the
  // range.
  const bounds = dateBoundsOf(choice.label, zone, now);
  if (!bounds) return filters;
  return {
    ...filters,
    dateLabel: choice.label,
    fromDate: bounds.fromDate,
    toDate: bounds.toDate,
    chips: { ...filters.chips, Date: choice.label !== 'Any' },
  };
}
