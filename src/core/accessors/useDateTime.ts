/*
 * Binds the date helpers to the signed-in user's time zone, so screens can format a date without
 * looking up the zone themselves.
 */
import { useMemo } from 'react';

import { DATE_FORMAT } from '../datetime/constants';
import { getReadableDiff } from '../datetime/readableDiff';
import { getTimeZone } from '../datetime/timeZone';
import {
  formatInTimeZone,
  getTimeBasedOnShift,
  getTimeInUtc,
  type DateValue,
} from '../datetime/zoneTime';
import { useAppSelector } from '../state/hooks';

/** Date texts in the current time zone (the user's, else the home workspace's, else the default). */
export function useDateTime() {
  const user = useAppSelector((s) => s.auth.authResponse?.data);
  const tz = getTimeZone(user);
  // Keyed on the zone alone: a changed user record with the same zone returns the same object,
  // which keeps dependent hooks quiet.
  return useMemo(
    () => ({
      tz,
      // Only this helper has `tz` filled in; the three below are handed on unchanged.
      getFormattedTime: (value: DateValue, format: string = DATE_FORMAT) =>
        formatInTimeZone(value, tz, format),
      getTimeInUtc,
      getTimeBasedOnShift,
      getReadableDiff,
    }),
    [tz],
  );
}

export type DateTimeAccessor = ReturnType<typeof useDateTime>;
