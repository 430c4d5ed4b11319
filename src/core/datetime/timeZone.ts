import type { User } from '../types';

import { DEFAULT_TIMEZONE } from './constants';

type ZoneUser = Pick<User, 'timezone' | 'Hotel'>;

let readSignedInUser: () => ZoneUser | null | undefined = () => undefined;

/**
 * Sets where `getTimeZone()` without an argument finds the signed-in user; the
 * store registers itself here when it is created.
 */
export function setSignedInUserSource(source: () => ZoneUser | null | undefined): void {
  readSignedInUser = source;
}

/**
 * The current zone: the user's, else the home workspace's, else `DEFAULT_TIMEZONE`.
 * Without an argument it reads the signed-in user at each call.
 */
export function getTimeZone(user: ZoneUser | null | undefined = readSignedInUser()): string {
  return user?.timezone || user?.Hotel?.timezone || DEFAULT_TIMEZONE;
}
