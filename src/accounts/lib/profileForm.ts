export interface ProfileForm {
  fullName: string;
  emailId: string;
  phoneNo: string;
  title: string;
  photo: string;
}

export const PROFILE_FORM_FIELDS: readonly (keyof ProfileForm)[] = [
  'fullName',
  'emailId',
  'phoneNo',
  'title',
  'photo',
];

interface ProfileSource {
  fullName?: string | null;
  emailId?: string | null;
  phoneNo?: string | null;
  title?: string | null;
  photo?: string | null;
}

export function profileFormOf(record: ProfileSource | undefined): ProfileForm {
  return {
    fullName: record?.fullName ?? '',
    emailId: record?.emailId ?? '',
    phoneNo: record?.phoneNo ?? '',
    title: record?.title ?? '',
    photo: record?.photo ?? '',
  };
}

/**
 * A phone value with a number in it: the phone field reports "+" and the calling
 * code even after its digits are gone, and that alone reaches nobody. Calling codes
 * have at most three digits, and no number is that short.
 */
export function hasPhoneNumber(phoneNo: string): boolean {
  const rest = phoneNo.replace(/[\s+]/g, '');
  return rest !== '' && !/^\d{1,3}$/.test(rest);
}

/** "Update" needs a way to reach the person and a change against the record. */
export function canUpdateProfile(form: ProfileForm, record: ProfileSource | undefined): boolean {
  const stored = profileFormOf(record);
  const reachable = form.emailId !== '' || hasPhoneNumber(form.phoneNo);
  return reachable && PROFILE_FORM_FIELDS.some((field) => form[field] !== stored[field]);
}
