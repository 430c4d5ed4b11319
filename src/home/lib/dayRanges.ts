import { getDateRage, type DateRangeLabel } from '@/core/datetime';

/** An instant of a request body: UTC with milliseconds and "Z"; null for an open bound. */
export const instantText = (value: Date | null | undefined): string | null =>
  value ? value.toISOString() : null;

export interface InstantRange {
  from: string | null;
  to: string | null;
}

/** One preset of the list filters, bounded in `zone` at `now`. */
export function presetRange(label: DateRangeLabel, zone: string, now?: number): InstantRange {
  const preset = getDateRage(zone, now).find((entry) => entry.label === label);
  return { from: instantText(preset?.range.from), to: instantText(preset?.range.to) };
}

/** The presets' dates as the Work tab's filter takes them. */
export function presetDates(label: DateRangeLabel, zone: string, now?: number) {
  const preset = getDateRage(zone, now).find((entry) => entry.label === label);
  return { from: preset?.range.from ?? null, to: preset?.range.to ?? null };
}
