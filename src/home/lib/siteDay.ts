import { DateTime } from '@/core/datetime';

export interface DayBounds {
  start: string;
  end: string;
}

/** The start (00:00:00.000) and end (23:59:59.999) of the day of `day` in `zone`, as UTC texts. */
export function siteDayBounds(day: Date | number, zone: string): DayBounds {
  const instant = typeof day === 'number' ? day : day.getTime();
  const at = () => DateTime.at(instant, zone);
  return {
    start: at().transform({ startOf: 'day' }).toJSDate().toISOString(),
    end: at().transform({ endOf: 'day' }).toJSDate().toISOString(),
  };
}

/** The day label of the selected day in `zone`, e.g. "May 1, 2024". */
export function dayLabel(day: Date, zone: string): string {
  return DateTime.at(day.getTime(), zone).toTzString(zone, 'MMMM D, YYYY');
}

/**
 * The same clock time one calendar day back or ahead, in `zone`, with the time of day
 * of `now` (the dashboard keeps the current clock on its chosen day).
 */
export function shiftDay(day: Date, by: 1 | -1, zone: string, now: Date = new Date()): Date {
  const moved = DateTime.at(day.getTime(), zone).transform({ add: [by, 'days'] });
  const date = moved.toTzString(zone, 'YYYY-MM-DD');
  const clock = DateTime.at(now.getTime(), zone).toTzString(zone, 'HH:mm:ss');
  const result = DateTime.fromTzString(`${date}T${clock}`, zone).toJSDate();
  result.setMilliseconds(now.getMilliseconds());
  return result;
}
