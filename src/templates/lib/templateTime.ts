import { DATE_FORMAT } from '@/core';
import { getDateTimeFromUTC } from '@/core/datetime';

/** A template or submission time in the zone: "MMM DD, YYYY | hh:mm A"; empty without one. */
export const templateTimeText = (utc: string | null | undefined, tz: string): string =>
  utc
    ? getDateTimeFromUTC(utc, {
        tz,
        format: `${DATE_FORMAT} | hh:mm A`,
        dateOrTimeOnly: false,
        prependToday: false,
      })
    : '';
