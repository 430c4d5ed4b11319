import { MS_PER_DAY } from './zones';

/**
 * Calendar arithmetic on wall-clock values: milliseconds whose UTC fields are the
 * fields shown on a clock in some zone.
 */

export type BoundaryUnit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

export type DateUnit =
  | 'year'
  | 'years'
  | 'month'
  | 'months'
  | 'week'
  | 'weeks'
  | 'day'
  | 'days'
  | 'hour'
  | 'hours'
  | 'minute'
  | 'minutes'
  | 'second'
  | 'seconds'
  | 'millisecond'
  | 'milliseconds';

const EXACT_UNIT_MS: Partial<Record<string, number>> = {
  hour: 3_600_000,
  minute: 60_000,
  second: 1_000,
  millisecond: 1,
};

export function singularUnit(unit: string): string {
  return unit.endsWith('s') ? unit.slice(0, -1) : unit;
}

/** Milliseconds of one unit for units of fixed length, else undefined. */
export function exactUnitLength(unit: string): number | undefined {
  return EXACT_UNIT_MS[singularUnit(unit)];
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

function addMonths(wall: number, months: number): number {
  const date = new Date(wall);
  const total = date.getUTCMonth() + months;
  const year = date.getUTCFullYear() + Math.floor(total / 12);
  const month = ((total % 12) + 12) % 12;
  const day = Math.min(date.getUTCDate(), daysInMonth(year, month));
  const timeOfDay = wall - Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return Date.UTC(year, month, day) + timeOfDay;
}

/** Moves a wall time by whole calendar units, keeping the time of day. */
export function addCalendar(wall: number, amount: number, unit: string): number {
  switch (singularUnit(unit)) {
    case 'day':
      return wall + amount * MS_PER_DAY;
    case 'week':
      return wall + amount * 7 * MS_PER_DAY;
    case 'month':
      return addMonths(wall, amount);
    case 'year':
      return addMonths(wall, amount * 12);
    default:
      throw new TypeError(`Unknown date unit: ${unit}`);
  }
}

/** The first millisecond of the unit holding the wall time; weeks start on Sunday. */
export function startOfUnit(wall: number, unit: string): number {
  const date = new Date(wall);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const day = date.getUTCDate();
  switch (singularUnit(unit)) {
    case 'year':
      return Date.UTC(year, 0, 1);
    case 'month':
      return Date.UTC(year, month, 1);
    case 'week':
      return Date.UTC(year, month, day - date.getUTCDay());
    case 'day':
      return Date.UTC(year, month, day);
    case 'hour':
      return Date.UTC(year, month, day, date.getUTCHours());
    case 'minute':
      return Date.UTC(year, month, day, date.getUTCHours(), date.getUTCMinutes());
    case 'second':
      return wall - (((wall % 1000) + 1000) % 1000);
    default:
      throw new TypeError(`Unknown date unit: ${unit}`);
  }
}

/** The last millisecond of the unit holding the wall time. */
export function endOfUnit(wall: number, unit: string): number {
  const start = startOfUnit(wall, unit);
  const singular = singularUnit(unit);
  const exact = exactUnitLength(singular);
  if (exact !== undefined) return start + exact - 1;
  return addCalendar(start, 1, singular) - 1;
}
