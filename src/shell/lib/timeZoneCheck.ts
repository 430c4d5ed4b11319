import type { User } from '@/core/types/user';

/** Whether the sheet is offered: the names differ as texts and the user did not opt out. */
export function isTimeZoneMismatch(
  deviceZone: string,
  appZone: string,
  user: Pick<User, 'askAgain'> | undefined,
): boolean {
  return deviceZone !== '' && deviceZone !== appZone && user?.askAgain !== true;
}

/** The body of the time-zone request: the new zone and opt-out, with the user's own fields. */
export function timeZoneBody(
  user: Pick<User, 'fullName' | 'title' | 'emailId' | 'phoneNo'> | undefined,
  timezone: string,
  askAgain: boolean,
) {
  return {
    timezone,
    askAgain,
    fullName: user?.fullName,
    title: user?.title ?? null,
    emailId: user?.emailId,
    phoneNo: user?.phoneNo ?? null,
  };
}
