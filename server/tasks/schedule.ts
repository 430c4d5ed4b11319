import type { TaskRecord } from './records';

/** How far ahead a new series is planned, and its largest number of instances. */
export const PLAN_DAYS = 35;
export const MAX_INSTANCES = 60;

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Wall {
  y: number;
  m: number;
  d: number;
  h: number;
  min: number;
  s: number;
}

function wallIn(ms: number, zone: string): Wall {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    y: n('year'),
    m: n('month'),
    d: n('day'),
    h: n('hour') % 24,
    min: n('minute'),
    s: n('second'),
  };
}

const wallMs = (w: Wall) => Date.UTC(w.y, w.m - 1, w.d, w.h, w.min, w.s);

/** The instant of a wall-clock time in a zone. */
function instantOf(w: Wall, zone: string): number {
  let guess = wallMs(w);
  for (let i = 0; i < 2; i++) guess += wallMs(w) - wallMs(wallIn(guess, zone));
  return guess;
}

/** The instant `days` calendar days later in the zone, at the same wall-clock time. */
export function addZoneDays(ms: number, days: number, zone: string): number {
  const w = wallIn(ms, zone);
  const day = new Date(Date.UTC(w.y, w.m - 1, w.d + days));
  return instantOf(
    { ...w, y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() },
    zone,
  );
}

/** The instant `months` later on day `dayOfMonth` (the month's last day when shorter). */
function addZoneMonths(ms: number, months: number, dayOfMonth: number, zone: string): number {
  const w = wallIn(ms, zone);
  const first = new Date(Date.UTC(w.y, w.m - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return instantOf(
    {
      ...w,
      y: first.getUTCFullYear(),
      m: first.getUTCMonth() + 1,
      d: Math.min(dayOfMonth, last),
    },
    zone,
  );
}

const weekday = (ms: number, zone: string) =>
  DAY_NAMES[new Date(wallMs({ ...wallIn(ms, zone), h: 12 })).getUTCDay()];

/** The period of `recurringByEvery`: "Week1", "Weeks3", "2 Month", or a bare day number. */
export function periodOf(recurringByEvery: string | undefined): number {
  const n = Number(/(\d+)/.exec(recurringByEvery ?? '')?.[1] ?? 1);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, 12) : 1;
}

/**
 * The start instants of a series from its first start: weekly on its week days every
 * n weeks, or monthly on its day every n months; up to the end date or the planning
 * horizon.
 */
export function instanceStarts(
  schedule: Pick<
    TaskRecord,
    'requestThisTask' | 'recurringByEvery' | 'intervalWeek' | 'recurringOnDay'
  >,
  firstStart: number,
  zone: string,
  until: number,
): number[] {
  const starts: number[] = [];
  const period = periodOf(schedule.recurringByEvery);
  if (schedule.requestThisTask === 'Monthly') {
    const day = Number(schedule.recurringOnDay) || wallIn(firstStart, zone).d;
    for (let k = 0; starts.length < MAX_INSTANCES; k += period) {
      const at = addZoneMonths(firstStart, k, day, zone);
      if (at > until) break;
      if (at >= firstStart) starts.push(at);
    }
    return starts;
  }
  const days = new Set(schedule.intervalWeek?.length ? schedule.intervalWeek : ['Mon']);
  for (let offset = 0; starts.length < MAX_INSTANCES; offset++) {
    const at = addZoneDays(firstStart, offset, zone);
    if (at > until) break;
    const week = Math.floor(offset / 7);
    if (week % period === 0 && days.has(weekday(at, zone))) starts.push(at);
  }
  return starts;
}
