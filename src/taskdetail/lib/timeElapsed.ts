import { type Task } from '@/core';
import { DateTime } from '@/core/datetime';

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A number or numeric text as whole seconds; anything else is 0. */
export const wholeSeconds = (value: unknown): number => {
  const seconds = Math.floor(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/** Milliseconds of a `lastDate`; a text without offset is a time of `zone`. */
function instantOf(lastDate: string, zone: string): number {
  const text = lastDate.trim();
  if (HAS_OFFSET.test(text)) return Date.parse(text);
  return DateTime.fromTzString(text, zone).valueOf();
}

/**
 * Whole seconds tracked on a task: the stored seconds of a finished or paused
 * record (or when only the stored seconds are asked for), 0 without a record or
 * when the current log is finished, and the stored seconds plus the time since
 * `lastDate` (never negative) for a running one.
 */
export function calculateTimeElapsed(
  task: Pick<Task, 'taskTime' | 'TaskTimeLogs'> | null | undefined,
  storedOnly: boolean,
  now: number,
  zone: string,
): number {
  const record = task?.taskTime;
  if (record?.timerState === 'finished') return wholeSeconds(record.secondsSpent);
  const current = Array.isArray(task?.TaskTimeLogs) ? task.TaskTimeLogs[0] : undefined;
  if (!record || current?.timerState === 'finished') return 0;
  const spent = wholeSeconds(record.secondsSpent);
  if (storedOnly || record.timerState === 'paused') return spent;
  if (typeof record.lastDate !== 'string' || record.lastDate === '') return spent;
  const since = instantOf(record.lastDate, zone);
  if (!Number.isFinite(since)) return spent;
  return spent + Math.max(0, Math.round((now - since) / 1000));
}
