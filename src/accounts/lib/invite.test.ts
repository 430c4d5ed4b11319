/*
 * Covers the invite form from typed fields to the request: splitting the name, enabling the
 * button, building the body, and mapping a role title to its id or its label. Everything runs on
 * literal forms and the small role list below, with nothing mocked.
 */
import { buildInviteRequest, canInvite, roleIdFor, roleLabel, splitFullName } from './invite';

/**
 * Two roles share the title 'Admin' on purpose, so that a lookup by title has a tie to settle;
 * list order decides it.
 */
const roles = [
  { id: 'r-normal', title: 'Normal' },
  { id: 'r-admin', title: 'Admin' },
  { id: 'r-admin-2', title: 'Admin' },
];

// Only the first blank is dropped. In 'Sam Lee Park' it is at index 3, so the rest from index 4,
// 'Lee Park', becomes the last name.
describe('the name split', () => {
  it.each([
    ['Sam Lee', 'Sam', 'Lee'],
    ['Sam Lee Park', 'Sam', 'Lee Park'],
    ['Sam', 'Sam', ''],
    [' Sam Lee', '', 'Sam Lee'],
  ])('%j sends firstName %j and lastName %j', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});

describe('"Invite" is enabled', () => {
  // Valid as it stands; each failing row changes just the fields named in its label. Switching
  // `kind` to 'phone' alone fails because `phone` is empty here and the e-mail is then not looked
  // at.
  const base = {
    kind: 'email',
    fullName: 'Sam Lee',
    email: 'sam@x.co',
    phone: '',
    roleTitle: 'Admin',
  };
  it.each([
    ['a full e-mail form', base, true],
    ['a two-character name', { ...base, fullName: 'Sa' }, false],
    ['no role', { ...base, roleTitle: '' }, false],
    ['a bad e-mail', { ...base, email: 'sam' }, false],
    ['an e-mail form with only a phone', { ...base, email: '', phone: '+13125550101' }, false],
    ['a phone form', { ...base, kind: 'phone', email: '', phone: '+13125550101' }, true],
    ['a phone form with only an e-mail', { ...base, kind: 'phone' }, false],
    ['a short phone', { ...base, kind: 'phone', phone: '+1312' }, false],
  ])('%s: %s', (_label, form, enabled) => {
    expect(canInvite(form)).toBe(enabled);
  });
});

describe('the invitation', () => {
  it('carries the contact of its kind first, then the name, workspace and role', () => {
    const request = buildInviteRequest(
      {
        kind: 'phone',
        fullName: 'Sam Lee Park',
        email: 'ignored@x.co',
        phone: '+13125550101',
        roleTitle: 'Admin',
      },
      roles,
      'ws-1',
    );
    expect(request).toEqual({
      inviteToName: 'Sam Lee Park',
      invite: true,
      isOnboardingFlow: true,
      rows: [
        {
          data: {
            phoneNo: '+13125550101',
            firstName: 'Sam',
            lastName: 'Lee Park',
            hotelId: 'ws-1',
            invite: 'varnu',
            roleId: 'r-admin',
          },
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own. It follows the
    // order in which `buildInviteRequest` spreads the contact and the name before the remaining
    // fields.
    expect(Object.keys(request.rows[0].data)).toEqual([
      'phoneNo',
      'firstName',
      'lastName',
      'hotelId',
      'invite',
      'roleId',
    ]);
  });

  it('uses the e-mail address for an e-mail invitation', () => {
    const request = buildInviteRequest(
      { kind: 'email', fullName: 'Sam', email: 'sam@x.co', phone: '', roleTitle: 'Normal' },
      roles,
      'ws-1',
    );
    expect(request.rows[0].data).toMatchObject({
      emailId: 'sam@x.co',
      lastName: '',
      roleId: 'r-normal',
    });
    // `toMatchObject` tolerates extra fields, so the absence of the other contact needs its own
    // check.
    expect(request.rows[0].data).not.toHaveProperty('phoneNo');
  });

  it('takes the first role of a title, and "" for an unknown title', () => {
    expect(roleIdFor(roles, 'Admin')).toBe('r-admin');
    expect(roleIdFor(roles, 'Owner')).toBe('');
  });

  it('shows "Normal" as "Normal User" in the role field only', () => {
    expect(roleLabel('Normal')).toBe('Normal User');
    expect(roleLabel('Admin')).toBe('Admin');
  });
});
