import { DATE_FORMAT } from '@/core';
import { getDateTimeFromUTC } from '@/core/datetime';

/**
 * A submission time in the zone: the date, the separator, then "hh:mm A"
 * ("Mar 05, 2026 | 09:30 AM"). No time gives an empty text, never the current one.
 */
export function submissionTimeText(
  at: string | null | undefined,
  tz: string,
  separator = ' | ',
): string {
  if (!at || Number.isNaN(Date.parse(at))) return '';
  return getDateTimeFromUTC(at, {
    tz,
    format: `${DATE_FORMAT}[${separator}]hh:mm A`,
    dateOrTimeOnly: false,
    prependToday: false,
  });
}
