import { dateRangeOf, type DateRangeLabel } from '@/core/datetime';

/** An instant of a request body: UTC with milliseconds and "Z"; null for an open bound. */
export const instantText = (value: Date | null | undefined): string | null =>
  value ? value.toISOString() : null;

export interface InstantRange {
  from: string | null;
  to: string | null;
}

/** One preset of the list filters, bounded in `zone` at `now`. */
export function presetRange(label: DateRangeLabel, zone: string, now?: number): InstantRange {
  const range = dateRangeOf(label, zone, now);
  return { from: instantText(range?.from), to: instantText(range?.to) };
}

/** The presets' dates as the Work tab's filter takes them. */
export function presetDates(label: DateRangeLabel, zone: string, now?: number) {
  const range = dateRangeOf(label, zone, now);
  return { from: range?.from ?? null, to: range?.to ?? null };
}
