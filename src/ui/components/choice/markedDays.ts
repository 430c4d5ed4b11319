import { DateTime } from '@/core/datetime';

export type CalendarDateInput = Date | string | number | null | undefined;

/**
 * The device-local days ("YYYY-MM-DD") of the given dates; texts are read as wall
 * time unless they carry an offset. Empty entries and unreadable ones are skipped.
 */
export function localDays(dates: readonly CalendarDateInput[]): string[] {
  const days: string[] = [];
  for (const value of dates) {
    if (value === null || value === undefined || value === '') continue;
    const day =
      typeof value === 'string' ? DateTime.fromLocalString(value) : DateTime.fromJSDate(value);
    if (day.isValid) days.push(day.toLocalString('YYYY-MM-DD'));
  }
  return days;
}
