import { addCalendar, endOfUnit, exactUnitLength, startOfUnit } from './calendar';
import type { BoundaryUnit, DateUnit } from './calendar';
import { dayjs, type Dayjs } from './dayjs';
import { formatInstant } from './formatPattern';
import {
  formatOffset,
  fromWall,
  LOCAL_ZONE,
  namedZone,
  offsetAt,
  toWall,
  UTC_ZONE,
  type Zone,
} from './zones';

/** One step of `transform`; a record's steps run in the order of its keys. */
export interface TransformOperations {
  add?: readonly [amount: number | string, unit: DateUnit];
  subtract?: readonly [amount: number | string, unit: DateUnit];
  startOf?: BoundaryUnit;
  endOf?: BoundaryUnit;
}

/** A value that can stand for an instant. */
export type DateInput = DateTime | Dayjs | Date | number;

interface DayjsInternals {
  $offset?: number;
  $x?: { $timezone?: string };
}

const TZ_TEXT =
  /^\s*([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})(?:[Tt ](\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?/;

/** Reads "YYYY-MM-DDTHH:mm:ss" (or its date alone) as wall-clock fields; NaN when unreadable. */
function readZoneLocalText(text: string): number {
  const match = TZ_TEXT.exec(text);
  if (!match) return Number.NaN;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
    return Number.NaN;
  }
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  return new Date(wall).getUTCDate() === day ? wall : Number.NaN;
}

function zoneOfDayjs(value: Dayjs): Zone {
  const internals = value as unknown as DayjsInternals;
  if (value.isUTC()) return UTC_ZONE;
  if (internals.$x?.$timezone) return namedZone(internals.$x.$timezone);
  if (internals.$offset !== undefined) return { kind: 'fixed', offset: internals.$offset };
  return LOCAL_ZONE;
}

function instantOf(value: DateInput): number {
  if (value instanceof DateTime) return value.valueOf();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return value.valueOf();
}

function amountOf(amount: number | string): number {
  const value = Math.round(Number(amount));
  return Number.isFinite(value) ? value : 0;
}

/**
 * A date-time value: an instant to the millisecond and the zone it is shown and read
 * in. Conversions change the zone and keep the instant; `copyTime` and `transform`
 * change the instant. Most operations change the value itself and return it.
 */
export class DateTime {
  static readonly TZ_CONVERT_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
  static readonly TZ_DATE_CONVERT_FORMAT = 'YYYY-MM-DD';
  static readonly TZ_TIMEZONE_FORMAT_PLUS_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

  private ms: number;
  private zone: Zone;

  /** Now in UTC, or a copy of a date value (same instant, same zone). */
  constructor(value?: DateTime | Dayjs | Date) {
    if (value === undefined) {
      this.ms = Date.now();
      this.zone = UTC_ZONE;
    } else if (value instanceof DateTime) {
      this.ms = value.ms;
      this.zone = value.zone;
    } else if (value instanceof Date) {
      this.ms = value.getTime();
      this.zone = LOCAL_ZONE;
    } else {
      this.ms = value.isValid() ? value.valueOf() : Number.NaN;
      this.zone = zoneOfDayjs(value);
    }
  }

  private static of(ms: number, zone: Zone): DateTime {
    const value = new DateTime();
    value.ms = ms;
    value.zone = zone;
    return value;
  }

  /** The wrapped value, for reading fields and formatting. */
  get raw(): Dayjs {
    if (!this.isValid) return dayjs(Number.NaN);
    switch (this.zone.kind) {
      case 'utc':
        return dayjs.utc(this.ms);
      case 'local':
        return dayjs(this.ms);
      case 'fixed':
        return dayjs(this.ms).utcOffset(formatOffset(this.zone.offset));
      case 'named': {
        const value = dayjs(this.ms).utcOffset(formatOffset(offsetAt(this.ms, this.zone)));
        const internals = value as unknown as DayjsInternals;
        internals.$x = { ...internals.$x, $timezone: this.zone.name };
        return value;
      }
    }
  }

  get isValid(): boolean {
    return Number.isFinite(this.ms);
  }

  /** The instant in milliseconds since 1970, so that values compare with < and >. */
  valueOf(): number {
    return this.ms;
  }

  toTz(zone: string): this {
    this.zone = namedZone(zone);
    return this;
  }

  /** Drops the milliseconds and shows the value in the device's zone. */
  toLocal(): this {
    this.ms = Math.floor(this.ms / 1000) * 1000;
    this.zone = LOCAL_ZONE;
    return this;
  }

  toUTC(): this {
    this.zone = UTC_ZONE;
    return this;
  }

  /** Takes hours, minutes and seconds from `other` (read in its zone); date and milliseconds stay. */
  copyTime(other: DateTime): this {
    if (!this.isValid || !other.isValid) {
      this.ms = Number.NaN;
      return this;
    }
    const source = new Date(toWall(other.ms, other.zone));
    const target = new Date(toWall(this.ms, this.zone));
    target.setUTCHours(source.getUTCHours(), source.getUTCMinutes(), source.getUTCSeconds());
    this.ms = fromWall(target.getTime(), this.zone);
    return this;
  }

  /** Applies calendar operations in order, in the value's own zone. */
  transform(operations: TransformOperations | readonly TransformOperations[]): this {
    const steps = Array.isArray(operations) ? operations : [operations];
    for (const step of steps as readonly TransformOperations[]) {
      for (const [name, argument] of Object.entries(step)) {
        if (argument === undefined || !this.isValid) continue;
        if (name === 'add' || name === 'subtract') {
          const [amount, unit] = argument as readonly [number | string, DateUnit];
          const signed = amountOf(amount) * (name === 'add' ? 1 : -1);
          if (signed !== 0) this.move(signed, unit);
        } else if (name === 'startOf') {
          this.ms = fromWall(
            startOfUnit(toWall(this.ms, this.zone), argument as string),
            this.zone,
          );
        } else if (name === 'endOf') {
          this.ms = fromWall(endOfUnit(toWall(this.ms, this.zone), argument as string), this.zone);
        } else {
          throw new TypeError(`Unknown date operation: ${name}`);
        }
      }
    }
    return this;
  }

  private move(amount: number, unit: DateUnit): void {
    const exact = exactUnitLength(unit);
    if (exact !== undefined) {
      this.ms += amount * exact;
      return;
    }
    this.ms = fromWall(addCalendar(toWall(this.ms, this.zone), amount, unit), this.zone);
  }

  /** The instant in UTC; without a format "YYYY-MM-DDTHH:mm:ssZ" with a literal Z. */
  toUTCString(format?: string): string {
    return formatInstant(this.ms, UTC_ZONE, format ?? 'YYYY-MM-DDTHH:mm:ss[Z]');
  }

  /** The value in the zone it is shown in. */
  toLocalString(format: string = DateTime.TZ_CONVERT_FORMAT): string {
    return formatInstant(this.ms, this.zone, format);
  }

  toTzString(zone: string, format: string = DateTime.TZ_CONVERT_FORMAT): string {
    return formatInstant(this.ms, namedZone(zone), format);
  }

  toTzConvertFormat(dateOnly = false): string {
    return this.toLocalString(
      dateOnly ? DateTime.TZ_DATE_CONVERT_FORMAT : DateTime.TZ_CONVERT_FORMAT,
    );
  }

  toJSDate(): Date {
    return new Date(this.ms);
  }

  static fromDateTime(value: DateTime): DateTime {
    return DateTime.of(value.ms, value.zone);
  }

  /** ISO 8601 read as UTC (an offset or "Z" keeps its instant); absent gives now, empty invalid. */
  static fromUTCString(text?: string | null): DateTime {
    if (text === undefined || text === null) return DateTime.of(Date.now(), UTC_ZONE);
    if (text === '') return DateTime.of(Number.NaN, UTC_ZONE);
    return DateTime.of(dayjs.utc(text).valueOf(), UTC_ZONE);
  }

  static fromUTCtoTz(text: string | null | undefined, zone: string): DateTime {
    return DateTime.fromUTCString(text).toTz(zone);
  }

  /** ISO 8601 read as the device's wall time (an offset keeps its instant); empty gives now. */
  static fromLocalString(text: string | null = ''): DateTime {
    if (!text) return DateTime.of(Date.now(), LOCAL_ZONE);
    return DateTime.of(dayjs(text).valueOf(), LOCAL_ZONE);
  }

  /**
   * "YYYY-MM-DDTHH:mm:ss" read as wall time in `zone`; a date alone is midnight and
   * anything after the seconds is ignored. A date value keeps its instant.
   */
  static fromTzString(value: string | DateInput | null | undefined, zone: string): DateTime {
    const target = namedZone(zone);
    if (value === null || value === undefined) return DateTime.of(Number.NaN, target);
    if (typeof value !== 'string') return DateTime.of(instantOf(value), target);
    const wall = readZoneLocalText(value);
    return DateTime.of(Number.isNaN(wall) ? wall : fromWall(wall, target), target);
  }

  /** A time point (or an ISO 8601 text) shown in the device's zone. */
  static fromJSDate(value: Date | string | number): DateTime {
    const ms = typeof value === 'string' ? dayjs(value).valueOf() : new Date(value).getTime();
    return DateTime.of(ms, LOCAL_ZONE);
  }

  static fromUnixSeconds(seconds: number): DateTime {
    return DateTime.of(seconds * 1000, LOCAL_ZONE);
  }

  static fromUnixMilliseconds(milliseconds: number): DateTime {
    return DateTime.of(milliseconds, LOCAL_ZONE);
  }

  static fromTodayInTz(zone: string): DateTime {
    return DateTime.fromNowInTz(zone).transform({ startOf: 'day' });
  }

  static fromNowInTz(zone?: string | null): DateTime {
    return DateTime.of(Date.now(), zone ? namedZone(zone) : LOCAL_ZONE);
  }

  static fromEndOfDayInTz(zone?: string | null): DateTime {
    return DateTime.fromNowInTz(zone).transform({ endOf: 'day' });
  }

  /** `instant` (or now) shown in the named zone. */
  static at(instant: DateInput | undefined, zone: string): DateTime {
    return DateTime.of(instant === undefined ? Date.now() : instantOf(instant), namedZone(zone));
  }
}
