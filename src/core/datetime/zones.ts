/**
 * Zone arithmetic on plain millisecond values: offsets from UTC and the
 * conversion of a wall-clock time in a zone back to an instant.
 */

export const MS_PER_MINUTE = 60_000;
export const MS_PER_DAY = 86_400_000;

/** Where a value is shown and read: UTC, the device's zone, a named IANA zone or a fixed offset. */
export type Zone =
  | { kind: 'utc' }
  | { kind: 'local' }
  | { kind: 'named'; name: string }
  | { kind: 'fixed'; offset: number };

export const UTC_ZONE: Zone = Object.freeze({ kind: 'utc' });
export const LOCAL_ZONE: Zone = Object.freeze({ kind: 'local' });

export function namedZone(name: string): Zone {
  return { kind: 'named', name };
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zoneName: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zoneName);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zoneName,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zoneName, formatter);
  }
  return formatter;
}

// A zone's offset depends on the whole second alone; screens ask for the same few instants
// (a day's bounds, a range's ends) again and again, and each reading formats a date.
const OFFSETS_KEPT = 2048;
const knownOffsets = new Map<string, Map<number, number>>();

/** Offset of the named zone from UTC at the instant `ms`, in minutes (east positive). */
export function namedZoneOffset(ms: number, zoneName: string): number {
  const second = Math.floor(ms / 1000);
  const kept = knownOffsets.get(zoneName)?.get(second);
  if (kept !== undefined) return kept;
  // Read first: a name that is no zone throws and keeps nothing.
  const offset = readNamedZoneOffset(ms, zoneName);
  let known = knownOffsets.get(zoneName);
  if (!known) knownOffsets.set(zoneName, (known = new Map()));
  else if (known.size >= OFFSETS_KEPT) known.clear();
  known.set(second, offset);
  return offset;
}

function readNamedZoneOffset(ms: number, zoneName: string): number {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zoneName).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour === 24 ? 0 : fields.hour,
    fields.minute,
    fields.second,
  );
  const wholeSecond = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSecond) / MS_PER_MINUTE);
}

/** The device's offset from UTC at the instant `ms`, in minutes (east positive). */
export function deviceOffset(ms: number = Date.now()): number {
  const offset = -new Date(ms).getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

export function offsetAt(ms: number, zone: Zone): number {
  switch (zone.kind) {
    case 'utc':
      return 0;
    case 'local':
      return deviceOffset(ms);
    case 'fixed':
      return zone.offset;
    case 'named':
      return namedZoneOffset(ms, zone.name);
  }
}

/** The wall-clock time of `ms` in `zone`, as milliseconds read with UTC field getters. */
export function toWall(ms: number, zone: Zone): number {
  return ms + offsetAt(ms, zone) * MS_PER_MINUTE;
}

/**
 * The instant at which the wall clock of `zone` shows `wall`. A time repeated when
 * the clocks go back is taken at its first occurrence; a time skipped when they go
 * forward is moved on by the length of the gap (02:30 becomes 03:30).
 */
export function fromWall(wall: number, zone: Zone): number {
  if (zone.kind === 'utc') return wall;
  if (zone.kind === 'fixed') return wall - zone.offset * MS_PER_MINUTE;
  const before = offsetAt(wall - MS_PER_DAY, zone);
  const after = offsetAt(wall + MS_PER_DAY, zone);
  let earliest = Number.NaN;
  for (const offset of before === after ? [before] : [before, after]) {
    const instant = wall - offset * MS_PER_MINUTE;
    if (offsetAt(instant, zone) === offset && !(instant >= earliest)) earliest = instant;
  }
  return Number.isNaN(earliest) ? wall - before * MS_PER_MINUTE : earliest;
}

/** "+05:30" style text of an offset in minutes; `separator` "" gives "+0530". */
export function formatOffset(offset: number, separator = ':'): string {
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  const hours = String(Math.floor(absolute / 60)).padStart(2, '0');
  const minutes = String(absolute % 60).padStart(2, '0');
  return `${sign}${hours}${separator}${minutes}`;
}

export function isValidZoneName(name: string): boolean {
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}
