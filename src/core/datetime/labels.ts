import { DATE_FORMAT, DEFAULT_TIMEZONE } from './constants';
import { DateTime, type DateInput } from './DateTime';
import { deviceOffset, formatOffset } from './zones';

const DAY_KEY = 'YYYY-MM-DD';

function isTodayIn(value: DateTime, zone: string): boolean {
  return value.toTzString(zone, DAY_KEY) === DateTime.fromNowInTz(zone).toLocalString(DAY_KEY);
}

/** A time point: a platform date, epoch milliseconds, a date value or an ISO 8601 text. */
export type TimePoint = DateInput | string;

function instantIn(point: TimePoint, zone: string): DateTime {
  return typeof point === 'string'
    ? DateTime.fromJSDate(point).toTz(zone)
    : DateTime.at(point, zone);
}

/**
 * Label of a zone for the time-zone check: "New York (GMT -05:00)". `offset` is the
 * device's current offset from UTC in minutes, east positive.
 */
export function formatTimeZoneLabel(zoneName: string, offset: number = deviceOffset()): string {
  const segments = zoneName.split('/');
  const name = (segments.length > 1 ? segments[1] : zoneName).replace(/_/g, ' ');
  return `${name} (GMT ${formatOffset(offset)})`;
}

/** "Today" for a point on today's date in `zone`, else its date there as "MM-DD-YYYY". */
export function getDateString(point: TimePoint, zone: string = DEFAULT_TIMEZONE): string {
  const value = instantIn(point, zone);
  return isTodayIn(value, zone) ? 'Today' : value.toLocalString('MM-DD-YYYY');
}

/** A zone-local text written as "March 5th, 2024". */
export function getDateStringFromTzString(text: string, zone: string = DEFAULT_TIMEZONE): string {
  return DateTime.fromTzString(text, zone).toLocalString('MMMM Do, yyyy');
}

/** A zone-local text: "Today 09:05 am" on today's date, else "MM-DD-YYYY hh:mm a". */
export function getDateTime(
  text: string,
  zone: string = DEFAULT_TIMEZONE,
  prependToday = true,
): string {
  const value = DateTime.fromTzString(text, zone);
  if (isTodayIn(value, zone))
    return `${prependToday ? 'Today ' : ''}${value.toLocalString('hh:mm a')}`;
  return value.toLocalString('MM-DD-YYYY hh:mm a');
}

export interface DateTimeFromUTCOptions {
  tz?: string;
  prependToday?: boolean;
  format?: string;
  dateOrTimeOnly?: boolean;
}

/** A UTC text shown in `tz`: the clock time for today (when `dateOrTimeOnly`), else `format`. */
export function getDateTimeFromUTC(
  text?: string | null,
  {
    tz = DEFAULT_TIMEZONE,
    prependToday = true,
    format = 'MM-DD-YYYY hh:mm a',
    dateOrTimeOnly = true,
  }: DateTimeFromUTCOptions = {},
): string {
  const value = DateTime.fromUTCtoTz(text, tz);
  if (dateOrTimeOnly && isTodayIn(value, tz)) {
    return `${prependToday ? 'Today ' : ''}${value.toLocalString('hh:mm A')}`;
  }
  return value.toLocalString(format);
}

/** A zone-local text written with the zone's offset on that date: "2024-03-05T09:00:00-06:00". */
export function getDateInUtc(text: string, zone: string): string {
  return DateTime.fromTzString(text, zone).toLocalString(DateTime.TZ_TIMEZONE_FORMAT_PLUS_OFFSET);
}

/** A formatter of UTC texts for chat lists (`detailed` false) and messages (`detailed` true). */
export function getTzDateStringMethodForStreamChat(
  zone: string,
  detailed = false,
): (utcText: string) => string {
  return (utcText) => {
    const value = DateTime.fromUTCtoTz(utcText, zone);
    if (isTodayIn(value, zone)) return value.toLocalString('h:mm A');
    if (!detailed) return value.toLocalString(DATE_FORMAT);
    const sameYear =
      value.toLocalString('YYYY') === DateTime.fromNowInTz(zone).toLocalString('YYYY');
    return value.toLocalString(`${sameYear ? 'MMM D' : 'MMM DD YYYY'} [at] h:mm A`);
  };
}
