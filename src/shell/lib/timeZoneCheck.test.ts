/*
 * Checks when a time-zone change is offered and what the request for it carries.
 */
import { isTimeZoneMismatch, timeZoneBody } from './timeZoneCheck';

describe('isTimeZoneMismatch', () => {
  it.each([
    ['Europe/Berlin', 'Europe/Berlin', undefined, false],
    ['Europe/Berlin', 'America/Chicago', undefined, true],
    ['Europe/Berlin', 'America/Chicago', { askAgain: true }, false],
    ['Europe/Berlin', 'America/Chicago', { askAgain: false }, true],
    ['Asia/Calcutta', 'Asia/Kolkata', {}, true],
    ['', 'America/Chicago', {}, false],
  ])('device %j, app %j, user %j: %j', (device, app, user, mismatch) => {
    // Names are compared as plain text, so Asia/Calcutta and Asia/Kolkata differ although they
    // mean the same zone. An empty device zone or askAgain set to true suppresses the offer.
    expect(isTimeZoneMismatch(device, app, user)).toBe(mismatch);
  });
});

describe('timeZoneBody', () => {
  it('copies the user fields, missing title and phone as null', () => {
    // toEqual tells null from undefined, so title and phone must really be sent as null.
    expect(timeZoneBody({ fullName: 'Ann Lee', emailId: 'a@b.c' }, 'Europe/Berlin', true)).toEqual({
      timezone: 'Europe/Berlin',
      askAgain: true,
      fullName: 'Ann Lee',
      title: null,
      emailId: 'a@b.c',
      phoneNo: null,
    });
  });
});
