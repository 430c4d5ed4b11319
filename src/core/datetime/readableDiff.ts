import { dayjs } from './dayjs';
import { DateTime, type DateInput } from './DateTime';

const DAYS_PER_MONTH = 30.436875;

function instantOfValue(value: DateInput | string): number {
  if (typeof value === 'string') return dayjs(value).valueOf();
  if (value instanceof DateTime || value instanceof Date) return value.valueOf();
  return typeof value === 'number' ? value : value.valueOf();
}

function counted(amount: number, word: string): string {
  return amount > 0 ? `${amount} ${word}${amount > 1 ? 's' : ''} ` : '';
}

/**
 * The time from `value` to `now` in words: the years, months and days ("1 year 1
 * month 4 days"), else the hours, else the minutes, else the seconds. Less than a
 * second, a future value or an unreadable one give the empty text.
 */
export function getReadableDiff(value: DateInput | string, now: DateInput = Date.now()): string {
  const elapsed = instantOfValue(now) - instantOfValue(value);
  if (!(elapsed >= 1000)) return '';
  const totalSeconds = Math.floor(elapsed / 1000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600) % 24;
  let days = Math.floor(totalSeconds / 86400);
  const allMonths = Math.floor(days / DAYS_PER_MONTH);
  days -= Math.ceil(allMonths * DAYS_PER_MONTH);
  const years = Math.floor(allMonths / 12);
  const months = allMonths % 12;

  let text = counted(years, 'year') + counted(months, 'month') + counted(days, 'day');
  if (!text) text = counted(hours, 'hour');
  if (!text) text = counted(minutes, 'minute');
  if (!text) text = counted(seconds, 'second');
  return text.trimEnd();
}
