/*
 * Gathers the checks for the users list, the profile menu, the profile form's "Update" button and
 * the kiosk's inactivity threshold, drawing on three modules. All of them are plain functions, and
 * the current time is passed in as an argument, so no clock has to be faked.
 */
import { canUpdateProfile, profileFormOf } from './profileForm';
import { isInactivityDue } from './inactivity';
import {
  contactLine,
  filterUsersByName,
  profileMenuEntries,
  roleChipColors,
} from './workspaceUsers';

describe('the users search', () => {
  // The entry without a name shows that an empty search keeps it, while a search with text treats
  // its name as '' and does not crash.
  const users = [{ fullName: 'Alex Morgan' }, { fullName: 'Sam Lee' }, {}];
  it.each([
    ['', ['Alex Morgan', 'Sam Lee', undefined]],
    ['MOR', ['Alex Morgan']],
    ['e', ['Alex Morgan', 'Sam Lee']],
    ['zed', []],
  ])('%j finds %j', (text, names) => {
    expect(filterUsersByName(users, text).map((u) => u.fullName)).toEqual(names);
  });
});

describe('user rows', () => {
  it('show the phone number before the e-mail address', () => {
    expect(contactLine({ phoneNo: '+1555', emailId: 'a@b.co' })).toBe('+1555');
    expect(contactLine({ emailId: 'a@b.co' })).toBe('a@b.co');
    expect(contactLine({})).toBe('');
  });

  it('colour known roles and leave others plain', () => {
    expect(roleChipColors('Owner')).toEqual({
      backgroundColor: '#CCCBFF',
      color: '#4032E1',
      borderColor: '#CCCBFF',
    });
    expect(roleChipColors('Basic User')).toBeUndefined();
    // 'toString' is inherited by every plain object. Without the own-property check in
    // `roleChipColors` the lookup would return that function instead of undefined.
    expect(roleChipColors('toString')).toBeUndefined();
  });
});

// Only the exact status 'Pending' offers the resend; a missing status gets the password reset.
describe('the profile menu', () => {
  it.each([
    ['Pending', ['resendInvite', 'delete']],
    ['Active', ['sendPasswordReset', 'delete']],
    [undefined, ['sendPasswordReset', 'delete']],
  ])('of a %s person', (status, ids) => {
    expect(profileMenuEntries(status).map((e) => e.id)).toEqual(ids);
  });
});

describe('"Update" of the profile form', () => {
  const record = {
    fullName: 'Sam Lee',
    emailId: 'sam@x.co',
    phoneNo: '',
    title: 'Chef',
    photo: 'p',
  };
  // The stored phone is empty, so '+1' counts as a change, yet it does not count as a contact: up
  // to three digits are taken for a calling code. '+1555' leaves four digits and is enough.
  const form = profileFormOf(record);
  it.each([
    ['nothing changed', form, false],
    ['only the title changed', { ...form, title: 'Head Chef' }, true],
    ['the title changed back', { ...form, title: 'Chef' }, false],
    ['both contacts removed', { ...form, emailId: '', fullName: 'Sam' }, false],
    ['a phone in place of the e-mail', { ...form, emailId: '', phoneNo: '+1555' }, true],
    ['the e-mail removed, a calling code left', { ...form, emailId: '', phoneNo: '+1' }, false],
    ['the e-mail removed, "+44" left', { ...form, emailId: '', phoneNo: '+44' }, false],
    ['the e-mail removed, "+" left', { ...form, emailId: '', phoneNo: '+' }, false],
    ['a calling code beside the e-mail', { ...form, phoneNo: '+1' }, true],
  ])('%s: %s', (_label, edited, enabled) => {
    expect(canUpdateProfile(edited, record)).toBe(enabled);
  });
});

// For 5 minutes, one second short gives 4 whole minutes plus 1, and 5 is not more than 5. At
// exactly 5 minutes the sum is 6, so the sheet is due.
describe('the inactivity threshold', () => {
  const at = Date.UTC(2025, 0, 6, 10, 0, 0);
  const minute = 60_000;
  it.each([
    [5, 5 * minute - 1000, false],
    [5, 5 * minute, true],
    [5, 7 * minute, true],
    [1, 59_000, false],
    [1, minute, true],
    [undefined, 60 * minute, false],
  ])('duration %s after %s ms: due %s', (duration, elapsed, due) => {
    expect(isInactivityDue(at, at + elapsed, duration)).toBe(due);
  });
});
