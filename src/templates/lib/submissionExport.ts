import { type Id } from '@/core';
import { DateTime } from '@/core/datetime';

import type { FilterGroup } from './filterGroup';

/** The date ranges of the export, in the order offered, with the days each stands for. */
export const EXPORT_DATE_RANGES = [
  { label: 'Last 15 Days', days: 15 },
  { label: 'Last 30 Days', days: 30 },
  { label: 'Last 60 Days', days: 60 },
  { label: 'Last 90 Days', days: 90 },
] as const;

export type ExportDateRange = (typeof EXPORT_DATE_RANGES)[number]['label'];

export const isExportDateRange = (label: unknown): label is ExportDateRange =>
  EXPORT_DATE_RANGES.some((range) => range.label === label);

/** The days of a date-range label. */
export function getNDays(label: ExportDateRange): number {
  const range = EXPORT_DATE_RANGES.find((entry) => entry.label === label);
  if (!range) throw new RangeError(`Unknown date range: ${String(label)}`);
  return range.days;
}

/**
 * The export's filter: the site, and completion from local midnight N calendar days back
 * (in `tz`, whatever daylight-saving change lies between) up to now.
 */
export function buildAdvancedFilters(
  location: { id: Id },
  dateRange: ExportDateRange,
  tz: string,
  now: number = Date.now(),
): FilterGroup {
  const days = getNDays(dateRange);
  const start = DateTime.at(now, tz).transform([{ subtract: [days, 'day'] }, { startOf: 'day' }]);
  if (!start.isValid) throw new RangeError(`Cannot work out the start of ${dateRange} in ${tz}`);
  return {
    condition: 'AND',
    filters: [
      { filterName: 'locations', comparator: 'is', conditional: 'and', value: [location.id] },
      {
        filterName: 'completedAt',
        comparator: 'is',
        conditional: 'and',
        value: [start.toJSDate().toISOString(), new Date(now).toISOString()],
      },
    ],
  };
}

// Non-blank, non-"@" runs around one "@" and a later ".", covering the whole text.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Whether a typed address may join the recipients: not empty, a whole-text match of the
 * address pattern (surrounding blanks refuse it), and not already listed (case-sensitive).
 */
export function canAddRecipient(text: string, recipients: readonly string[]): boolean {
  return text !== '' && EMAIL_PATTERN.test(text) && !recipients.includes(text);
}

/** What is missing before the export can be sent, as its toast says; null when nothing is. */
export function exportMissingText(choice: {
  template: unknown;
  dateRange: unknown;
  emails: readonly string[];
}): string | null {
  if (!choice.template) return 'Please select a template';
  if (!choice.dateRange) return 'Please select a date range';
  if (choice.emails.length === 0) return 'Please enter at least one valid email address';
  return null;
}

/** The templates whose name holds the search text, letter case aside, in the list's order. */
export const templatesNamed = <T extends { name?: string | null }>(
  templates: readonly T[],
  text: string,
): T[] => {
  const needle = text.toLowerCase();
  return templates.filter((template) => (template.name ?? '').toLowerCase().includes(needle));
};
