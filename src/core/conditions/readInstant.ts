const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;
const ISO_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/i;

/**
 * An ISO 8601 text as epoch milliseconds; a text without offset is the device's
 * wall time. An absent value is now; anything unreadable is NaN.
 */
export function readInstant(value: unknown): number {
  if (value === null || value === undefined) return Date.now();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  const local = ISO_LOCAL.exec(text);
  if (local) {
    const [year, month, day, hour, minute, second] = local
      .slice(1, 7)
      .map((part) => Number(part ?? 0));
    if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
    const millisecond = Number((local[7] ?? '0').slice(0, 3).padEnd(3, '0'));
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : Number.NaN;
  }
  return ISO_WITH_OFFSET.test(text) ? Date.parse(text) : Number.NaN;
}
