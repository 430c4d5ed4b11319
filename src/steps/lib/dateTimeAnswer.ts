import { formatInTimeZone, getTimeInUtc } from '@/core/datetime';

export type DatePickerMode = 'date' | 'datetime';

/** "dateTime" picks a date and a time; any other unit, or none, a date alone. */
export const pickerModeOf = (unit: unknown): DatePickerMode =>
  unit === 'dateTime' ? 'datetime' : 'date';

/** The format an answer is shown in, also the field's placeholder. */
export const displayFormatOf = (unit: unknown): string =>
  unit === 'dateTime' ? 'MM/DD/YYYY - hh:mm A' : 'MM/DD/YYYY';

/** The stored instant in `zone` in the unit's display format; "" without an answer. */
export function shownAnswer(value: unknown, unit: unknown, zone: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = formatInTimeZone(value, zone, displayFormatOf(unit));
  return text === 'Invalid Date' ? '' : text;
}

/** Where the picker opens: the stored instant, or `now` without a readable answer. */
export function pickerStart(value: unknown, now: Date = new Date()): Date {
  if (typeof value !== 'string' || value.trim() === '') return now;
  const stored = new Date(value);
  return Number.isNaN(stored.getTime()) ? now : stored;
}

/** The answer written for a picked instant: UTC "YYYY-MM-DDTHH:mm:ssZ". */
export const answerOfPick = (picked: Date): string => getTimeInUtc(picked);
