import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/** A secret as stored: scrypt of the secret with its own salt, both hex. */
export interface StoredSecret {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 64;

// The asynchronous scrypt runs on the thread pool: a burst of sign-ins never stalls other routes.
const scryptAsync = promisify(scrypt) as (
  secret: string,
  salt: string,
  keyLength: number,
) => Promise<Buffer>;

export async function hashSecret(
  secret: string,
  salt: string = randomBytes(16).toString('hex'),
): Promise<StoredSecret> {
  return { salt, hash: (await scryptAsync(secret, salt, KEY_LENGTH)).toString('hex') };
}

/** Compares in constant time; a missing or malformed record never matches. */
export async function verifySecret(
  secret: string,
  stored: StoredSecret | null | undefined,
): Promise<boolean> {
  if (!stored || typeof stored.salt !== 'string' || typeof stored.hash !== 'string') return false;
  const expected = Buffer.from(stored.hash, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await scryptAsync(secret, stored.salt, KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}

/** The first of the records that the secret matches, checked side by side. */
export async function firstMatching<T>(
  secret: string,
  records: readonly T[],
  storedOf: (record: T) => StoredSecret | null | undefined,
): Promise<T | undefined> {
  const matches = await Promise.all(records.map((r) => verifySecret(secret, storedOf(r))));
  return records[matches.indexOf(true)];
}

export const MIN_PASSWORD_LENGTH = 6;

/** Why a new password is refused, or nothing. */
export function passwordProblem(password: string): string | undefined {
  return password.length < MIN_PASSWORD_LENGTH
    ? `The password must have at least ${MIN_PASSWORD_LENGTH} characters`
    : undefined;
}
