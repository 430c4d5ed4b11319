/*
 * Checks the pure helpers behind the drawer: the availability status and its sheet, the list
 * entries that rights unlock, and the texts and web addresses shown or opened from there. The
 * status helpers are tested together because they share the rule that a missing status counts as
 * online. Word casing is tested here too, since the status text depends on it.
 */
import {
  availabilityIn,
  isStatusChecked,
  menuEntries,
  statusOptions,
  statusSheetHeight,
  statusText,
  versionText,
  webPageAddress,
} from './drawerMenu';
import { startCase } from './startCase';

describe('availability', () => {
  // Workspace 1 appears twice, to show that the first entry wins and not the last.
  const entries = [
    { HotelId: 2, status: 'busy' },
    { HotelId: 1, status: 'available' },
    { HotelId: 1, status: 'busy' },
  ];
  it.each([
    [1, 'available'],
    [2, 'busy'],
    [3, undefined],
  ])('workspace %j gives %j', (id, status) => {
    expect(availabilityIn(entries, id)).toBe(status);
  });

  it.each([
    ['busy', 'Work In Progress'],
    ['available', 'Available'],
    ['online', 'Online'],
    ['offline', 'Offline'],
    [undefined, 'Online'],
  ])('%j reads %j', (status, text) => {
    // "busy" is swapped for a phrase before casing, so its text shares no word with the stored
    // value.
    expect(statusText(status)).toBe(text);
  });

  it.each([
    ['busy', ['busy', 'available'], 190],
    ['available', ['available', 'busy'], 190],
    ['online', ['online', 'available', 'busy'], 245],
    [undefined, ['online', 'available', 'busy'], 245],
    ['offline', ['online', 'available', 'busy'], 245],
  ])('current %j offers %j in a sheet %d high', (current, options, height) => {
    // A current status of "available" or "busy" is listed first and leaves "online" out; the
    // others get the full three choices.
    expect(statusOptions(current)).toEqual(options);
    // Each row adds 55 to a fixed 80: 2 * 55 + 80 = 190 and 3 * 55 + 80 = 245.
    expect(statusSheetHeight(options.length)).toBe(height);
  });

  it.each([
    ['online', undefined, true],
    ['available', undefined, false],
    ['busy', 'busy', true],
    ['online', 'busy', false],
  ])('option %s with current %j checked: %j', (option, current, checked) => {
    // With no current status the online row is checked, but a set status turns that default off.
    expect(isStatusChecked(option, current)).toBe(checked);
  });
});

describe('menuEntries', () => {
  const rights = (keys: string[], canManageChecklist = false, kioskAllowedByWorkspace = false) => ({
    userAbleTo: Object.fromEntries(keys.map((key) => [key, true])),
    canManageChecklist,
    kioskAllowedByWorkspace,
  });
  it.each([
    ['no rights', rights([]), ['notificationSettings', 'logout']],
    [
      'every right',
      rights(['CAN_TOGGLE_KIOSK_MODE', 'CAN_MANAGE_TASKS', 'CAN_MANAGE_USERS'], true, true),
      [
        'kiosk',
        'scheduledWork',
        'agenda',
        'inviteUser',
        'templateLibrary',
        'notificationSettings',
        'logout',
      ],
    ],
    [
      'kiosk right without the workspace allowing it',
      rights(['CAN_TOGGLE_KIOSK_MODE']),
      ['notificationSettings', 'logout'],
    ],
    [
      'workspace allowing kiosk without the right',
      rights([], false, true),
      ['notificationSettings', 'logout'],
    ],
    ['template rights', rights([], true), ['templateLibrary', 'notificationSettings', 'logout']],
    [
      'the documents right',
      rights(['CAN_VIEW_SOP_AND_FILES']),
      ['documents', 'notificationSettings', 'logout'],
    ],
  ])('%s', (_label, r, entries) => {
    // Kiosk needs both the user's right and the workspace's permission, so either alone leaves it
    // out. The last two entries depend on no right.
    expect(menuEntries(r)).toEqual(entries);
  });
});

describe('texts', () => {
  it.each([
    ['2.4.1', null, 'Version 2.4.1'],
    ['2.4.1', 'demo', 'Version 2.4.1(demo)'],
  ])('version %s in mode %j', (version, mode, text) => {
    expect(versionText(version, mode)).toBe(text);
  });

  it('web pages live under the workspace', () => {
    expect(webPageAddress('https://app.x', 7, 'agenda')).toBe(
      'https://app.x/ws/7/agenda-view/schedules',
    );
  });

  it.each([
    ['main hotel', 'Main Hotel'],
    ['mainHotel-west', 'Main Hotel West'],
    ['  two   spaces ', 'Two Spaces'],
    ['ACME corp.', 'ACME Corp'],
    ['café du nord', 'Café Du Nord'],
    ['Hotel 42b', 'Hotel 42b'],
  ])('startCase %j is %j', (text, cased) => {
    // Only first letters change, so "ACME" keeps its capitals. Splitting works on Unicode letters
    // and digits, which keeps "café" whole and drops the full stop.
    expect(startCase(text)).toBe(cased);
  });
});
