import { DateTime } from '@/core/datetime';

/** What a wall clock shows: the day ("YYYY-MM-DD"), the hour (0 to 23) and the minute. */
export interface WallClock {
  day: string;
  hour: number;
  minute: number;
}

export type Meridiem = 'AM' | 'PM';

const pad = (value: number) => String(value).padStart(2, '0');

/** The wall clock of `instant` in the named zone, or in the device's zone without one. */
export function wallClockOf(instant: Date, zone?: string): WallClock {
  if (zone) {
    const [day, hour, minute] = DateTime.at(instant, zone)
      .toLocalString('YYYY-MM-DD|H|m')
      .split('|');
    return { day, hour: Number(hour), minute: Number(minute) };
  }
  return {
    day: `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`,
    hour: instant.getHours(),
    minute: instant.getMinutes(),
  };
}

/**
 * The instant at which the zone's wall clock (the device's without a zone) shows `clock`,
 * to the minute. A time skipped when the clocks go forward moves on by the gap; a time
 * that comes twice when they go back is its first occurrence.
 */
export function instantOfWallClock({ day, hour, minute }: WallClock, zone?: string): Date {
  if (zone) return DateTime.fromTzString(`${day}T${pad(hour)}:${pad(minute)}:00`, zone).toJSDate();
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute, 0, 0);
}

/** The hour on a 12-hour dial (12, 1, …, 11) and its half of the day. */
export function twelveHourOf(hour: number): { hour: number; meridiem: Meridiem } {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, meridiem: hour < 12 ? 'AM' : 'PM' };
}

/** The hour of the day (0 to 23) of a 12-hour dial's hour and half of the day. */
export function dayHourOf(hour: number, meridiem: Meridiem): number {
  return (hour % 12) + (meridiem === 'PM' ? 12 : 0);
}

/** A typed whole number kept within `min`..`max`; `fallback` when it is not a number. */
export function clampTyped(text: string, min: number, max: number, fallback: number): number {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return fallback;
  return Math.min(max, Math.max(min, Number(digits)));
}
