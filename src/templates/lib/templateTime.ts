import { DATE_FORMAT, getDateTimeFromUTC } from '@/core';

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
