import { string } from 'yup';

/** The phone rule: 7 to 16 characters, each a digit, "+", white space, ".", "\", "/" or "-". */
export const PHONE_PATTERN = /^[+0-9\s.\\/-]{7,16}$/;
/** Typed characters of the phone field on the sign-in and onboarding screens. */
export const PHONE_TYPED_LIMIT = 14;
export const PASSWORD_MIN_LENGTH = 6;
export const CODE_LENGTH = 6;

const emailSchema = string().email().required();
/** A domain of at least two non-empty labels: "varnu.demo", never "varnu". */
const DOTTED_DOMAIN = /@[^@.\s]+(\.[^@.\s]+)+$/;

/**
 * Not empty after trimming, a valid address and a dotted domain; the caller
 * still sends the text as typed.
 */
export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && emailSchema.isValidSync(trimmed) && DOTTED_DOMAIN.test(trimmed);
}

export function isValidPhone(value: string): boolean {
  return PHONE_PATTERN.test(value);
}

/** At least six characters as typed, no trimming. */
export function isValidPassword(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH;
}

export function isCompleteCode(code: string, length: number = CODE_LENGTH): boolean {
  return code.length === length;
}

/** The create-password rule: a valid password and an identical confirmation. */
export function canCreatePassword(password: string, confirmation: string): boolean {
  return isValidPassword(password) && password === confirmation;
}

/** The password-change rule: a current password, a valid new one and its identical confirmation. */
export function canChangePassword(current: string, next: string, confirmation: string): boolean {
  return current !== '' && canCreatePassword(next, confirmation);
}

/** A name that is more than blanks. */
export function hasName(name: string): boolean {
  return name.trim().length > 0;
}
