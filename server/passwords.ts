import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A secret as stored: scrypt of the secret with its own salt, both hex. */
export interface StoredSecret {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 64;

export function hashSecret(
  secret: string,
  salt: string = randomBytes(16).toString('hex'),
): StoredSecret {
  return { salt, hash: scryptSync(secret, salt, KEY_LENGTH).toString('hex') };
}

/** Compares in constant time; a missing or malformed record never matches. */
export function verifySecret(secret: string, stored: StoredSecret | null | undefined): boolean {
  if (!stored || typeof stored.salt !== 'string' || typeof stored.hash !== 'string') return false;
  const expected = Buffer.from(stored.hash, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(secret, stored.salt, KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}

export const MIN_PASSWORD_LENGTH = 6;

/** Why a new password is refused, or nothing. */
export function passwordProblem(password: string): string | undefined {
  return password.length < MIN_PASSWORD_LENGTH
    ? `The password must have at least ${MIN_PASSWORD_LENGTH} characters`
    : undefined;
}
