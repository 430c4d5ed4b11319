/*
 * Follows an invitation link through the onboarding helpers: its number is normalised, the link
 * and typed name become route parameters, these pick the next step, and the password completes the
 * request body.
 */
import {
  completeOnboardingPayload,
  normalizeLinkPhone,
  paramsFromLink,
  stepAfterName,
} from './onboarding';

describe('the link number', () => {
  it.each([
    ['13125550101', '+13125550101'],
    ['  13125550101 ', '+13125550101'],
    [' 1 312 555 0101', '+1 312 555 0101'],
    ['+13125550101', '+13125550101'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('%j reads as %j', (phone, expected) => {
    expect(normalizeLinkPhone(phone)).toBe(expected);
  });
});

// The e-mail is checked first, so an empty link asks for it although the phone is missing too. A
// phone of blanks is normalised to '' and therefore counts as missing.
describe('the step after the name', () => {
  it.each([
    [{ email: 'a@b.co', phoneNo: '13125550101' }, 'OnboardingPassword'],
    [{ phoneNo: '13125550101' }, 'OnboardingEmail'],
    [{}, 'OnboardingEmail'],
    [{ email: 'a@b.co' }, 'OnboardingPhone'],
    [{ email: 'a@b.co', phoneNo: '  ' }, 'OnboardingPhone'],
  ])('a link %j goes to %s', (link, step) => {
    expect(stepAfterName(paramsFromLink(link, 'Sam Lee'))).toBe(step);
  });

  it('keeps the name as typed and the token unchanged', () => {
    const params = paramsFromLink({ inviteToken: 'tok', phoneNo: '1555' }, ' Sam ');
    expect(params).toEqual({ email: '', fullName: ' Sam ', phoneNo: '+1555', inviteToken: 'tok' });
  });

  // `toEqual` treats an undefined field like an absent one, so only `toHaveProperty` can show that
  // the key itself is left out.
  it('leaves the token out when the link has none', () => {
    expect(paramsFromLink({}, 'Sam')).not.toHaveProperty('inviteToken');
  });
});

describe('the account-creation body', () => {
  it('adds the password to the collected record', () => {
    const params = paramsFromLink({ email: 'a@b.co', inviteToken: 'tok' }, 'Sam');
    expect(completeOnboardingPayload(params, 'secret1')).toEqual({
      email: 'a@b.co',
      fullName: 'Sam',
      phoneNo: '',
      inviteToken: 'tok',
      password: 'secret1',
    });
  });

  // The body is built separately from the parameters, so the missing key is checked again here.
  it('has no token field without a token', () => {
    expect(completeOnboardingPayload(paramsFromLink({}, 'Sam'), 'secret1')).not.toHaveProperty(
      'inviteToken',
    );
  });
});
