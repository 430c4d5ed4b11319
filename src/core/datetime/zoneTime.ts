import { DATE_FORMAT } from './constants';
import { dayjs, type Dayjs } from './dayjs';
import { DateTime, type DateInput } from './DateTime';

/** Ends in "Z" or an offset after a clock time. */
const HAS_OFFSET = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export type DateValue = DateInput | string | null | undefined;

/**
 * `value` written in `zone`: a text with "Z" or an offset keeps its instant, one
 * without is wall time of `zone`, a time point is an instant. No value gives "".
 */
export function formatInTimeZone(
  value: DateValue,
  zone: string,
  format: string = DATE_FORMAT,
): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && HAS_OFFSET.test(value.trim())) {
    return DateTime.fromUTCtoTz(value, zone).toLocalString(format);
  }
  return DateTime.fromTzString(value, zone).toLocalString(format);
}

/** `value` (a text without offset is the device's wall time) as "YYYY-MM-DDTHH:mm:ssZ" in UTC. */
export function getTimeInUtc(value: DateValue): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return DateTime.fromLocalString(value).toUTCString();
  if (value instanceof DateTime) return value.toUTCString();
  return DateTime.fromUnixMilliseconds(value.valueOf()).toUTCString();
}

/**
 * The date with the hours and minutes of a shift time ("09:30 PM", read as
 * "HH:mm A") and seconds and milliseconds 0. A time point or text is taken in the
 * device's zone; a date value keeps its zone.
 */
export function getTimeBasedOnShift(date: DateValue | Dayjs, shiftTime: string): Dayjs {
  const shift = dayjs(shiftTime, 'HH:mm A');
  let value: DateTime;
  if (date instanceof DateTime) value = DateTime.fromDateTime(date);
  else if (dayjs.isDayjs(date)) value = new DateTime(date);
  else if (typeof date === 'string' || typeof date === 'number') value = DateTime.fromJSDate(date);
  else value = DateTime.fromJSDate(date ?? Date.now());
  if (!shift.isValid()) return dayjs(Number.NaN);
  const time = DateTime.fromJSDate(shift.toDate());
  return value.copyTime(time).transform({ startOf: 'second' }).raw;
}
