import { MS_PER_DAY, MS_PER_MINUTE, namedZoneOffset } from './zones';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a wall-clock time held as UTC milliseconds. */
function dayText(wallMs: number): string {
  const date = new Date(wallMs);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/**
 * A reader of the calendar day ("YYYY-MM-DD") of instants in a named zone, for many
 * instants at once: the zone's offset is looked up once per UTC day (and the one change
 * inside a day found by halving), not once per instant.
 */
export function createZoneDayReader(zoneName: string): (ms: number) => string {
  const offsets = new Map<number, number>();
  const offsetAtBound = (bound: number) => {
    let offset = offsets.get(bound);
    if (offset === undefined) {
      offset = namedZoneOffset(bound, zoneName);
      offsets.set(bound, offset);
    }
    return offset;
  };
  // Per UTC day: the offset at its start, and the first minute of a different offset.
  const days = new Map<number, { before: number; change: number; after: number }>();
  const dayOf = (day: number) => {
    let known = days.get(day);
    if (known) return known;
    const start = day * MS_PER_DAY;
    const before = offsetAtBound(start);
    const after = offsetAtBound(start + MS_PER_DAY);
    let change = Number.POSITIVE_INFINITY;
    if (after !== before) {
      let low = start;
      let high = start + MS_PER_DAY;
      while (high - low > MS_PER_MINUTE) {
        const middle = low + Math.floor((high - low) / 2 / MS_PER_MINUTE) * MS_PER_MINUTE;
        if (namedZoneOffset(middle, zoneName) === before) low = middle;
        else high = middle;
      }
      change = high;
    }
    known = { before, change, after };
    days.set(day, known);
    return known;
  };
  const texts = new Map<number, string>();
  return (ms) => {
    const { before, change, after } = dayOf(Math.floor(ms / MS_PER_DAY));
    const wallDay = Math.floor((ms + (ms < change ? before : after) * MS_PER_MINUTE) / MS_PER_DAY);
    let text = texts.get(wallDay);
    if (text === undefined) {
      text = dayText(wallDay * MS_PER_DAY);
      texts.set(wallDay, text);
    }
    return text;
  };
}
