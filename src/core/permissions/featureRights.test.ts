/*
 * Checks the permission key table and how a user's rights in one workspace become feature flags.
 * Cases build a user whose `Permissions` maps a workspace id to a record of booleans, pass it to
 * `getFeatureRights` with an id, and compare the flags, `userAbleTo` and `hasChecklistPermission`.
 * No state is shared between cases, so their order does not matter.
 */
import { getFeatureRights } from './featureRights';
import { PERMISSIONS } from './permissions';

/**
 * The order must match the array built from the result in the test below; all five are booleans,
 * so two swapped positions would still compile.
 */
type Flags = [
  facilities: boolean,
  announcements: boolean,
  manageChecklist: boolean,
  publishChecklist: boolean,
  manageLogSubmission: boolean,
];

/**
 * Grants rights under "ws1" alone, so asking for "ws2" finds no record.
 */
const userWith = (rights: Record<string, boolean>) => ({ Permissions: { ws1: rights } });

describe('PERMISSIONS', () => {
  it('holds the 56 keys, each equal to its name', () => {
    const entries = Object.entries(PERMISSIONS);
    expect(entries).toHaveLength(56);
    for (const [name, value] of entries) expect(value).toBe(name);
    // String keys keep their insertion order, so checking index 0 and index 55 also fixes which
    // keys open and close the table.
    expect(entries[0][0]).toBe('CAN_MANAGE_USERS');
    expect(entries[55][0]).toBe('CAN_MANAGE_ALL_ANNOUNCEMENTS');
  });
});

describe('getFeatureRights', () => {
  it.each<[string, Record<string, boolean>, Flags]>([
    ['no rights', {}, [false, false, false, false, false]],
    ['facilities', { CAN_VIEW_FACILITIES: true }, [true, false, false, false, false]],
    ['announcements', { CAN_ACCESS_ANNOUNCEMENTS: true }, [false, true, false, false, false]],
    [
      'a false value',
      { CAN_VIEW_FACILITIES: false, CAN_MANAGE_CHECKLIST: false },
      [false, false, false, false, false],
    ],
    ['manage but not publish', { CAN_MANAGE_CHECKLIST: true }, [false, false, true, false, false]],
    ['publish alone', { CAN_PUBLISH_CHECKLIST: true }, [false, false, false, true, false]],
    [
      'log submissions alone',
      { CAN_MANAGE_LOG_SUBMISSION: true },
      [false, false, false, false, true],
    ],
    [
      'the template super admin alone',
      { CHECKLIST_SUPER_ADMIN: true },
      [false, false, true, true, true],
    ],
    [
      'the super admin, who still needs the other rights for facilities',
      { CHECKLIST_SUPER_ADMIN: true, CAN_ACCESS_ANNOUNCEMENTS: true },
      [false, true, true, true, true],
    ],
  ])('%s', (_case, rights, flags) => {
    const result = getFeatureRights(userWith(rights), 'ws1');
    expect([
      result.hasFacilitiesAccess,
      result.hasAnnouncementsAccess,
      result.canManageChecklist,
      result.canPublishChecklist,
      result.canManageLogSubmission,
    ]).toEqual(flags);
    // The record comes back as granted: a false entry stays false, and the super admin key adds no
    // others.
    expect(result.userAbleTo).toEqual(rights);
  });

  it('lets the super admin stand in for any key passed to hasChecklistPermission', () => {
    const rights = getFeatureRights(userWith({ CHECKLIST_SUPER_ADMIN: true }), 'ws1');
    expect(rights.hasChecklistPermission(PERMISSIONS.CAN_MANAGE_USERS)).toBe(true);
    expect(rights.userAbleTo[PERMISSIONS.CAN_MANAGE_USERS]).toBeUndefined();
    const plain = getFeatureRights(userWith({ CAN_MANAGE_USERS: true }), 'ws1');
    expect(plain.hasChecklistPermission(PERMISSIONS.CAN_MANAGE_USERS)).toBe(true);
    expect(plain.hasChecklistPermission(PERMISSIONS.CAN_VIEW_TASKS)).toBe(false);
  });

  it.each([
    ['no selected workspace', userWith({ CAN_VIEW_FACILITIES: true }), undefined],
    ['an empty workspace id', userWith({ CAN_VIEW_FACILITIES: true }), ''],
    ['a user without Permissions', {}, 'ws1'],
    ['no user', null, 'ws1'],
    ['a workspace missing from the map', userWith({ CAN_VIEW_FACILITIES: true }), 'ws2'],
  ])('refuses every right for %s', (_case, user, workspaceId) => {
    const rights = getFeatureRights(user, workspaceId);
    // An empty record, not null or undefined, so a key can be looked up even without a user.
    expect(rights.userAbleTo).toEqual({});
    expect(rights.hasFacilitiesAccess || rights.canManageChecklist).toBe(false);
    expect(rights.hasChecklistPermission(PERMISSIONS.CAN_VIEW_FACILITIES)).toBe(false);
  });

  it('reads the map of whichever workspace is selected, numeric ids included', () => {
    const user = { Permissions: { 7: { CAN_USE_CHAT: true }, 8: { CAN_VIEW_TASKS: true } } };
    // Object keys are strings, so the literal 7 is stored as "7" and both the number 7 and the
    // text "8" find their record.
    expect(getFeatureRights(user, 7).userAbleTo).toEqual({ CAN_USE_CHAT: true });
    expect(getFeatureRights(user, '8').userAbleTo).toEqual({ CAN_VIEW_TASKS: true });
  });
});
