import { randomBytes, randomInt } from 'node:crypto';

import type { ServerContext } from './context';
import { collection, normalizeEmail, normalizePhone, type UserRecord } from './directory';

/**
 * One-time sign-in secrets: phone codes (sent by SMS or WhatsApp) and magic links
 * (sent by e-mail). Nothing is sent anywhere: they are kept in the store's
 * "phoneCodes" and "magicLinks" collections, where test mode can read them.
 */
export interface PhoneCode {
  phoneNo: string;
  code: string;
  channel: 'sms' | 'whatsapp';
  UserId: string;
  createdAt: string;
  expiresAt: string;
  attempts: number;
}

export interface MagicLink {
  token: string;
  stytch_token_type: string;
  emailId: string;
  UserId: string;
  forgotPassword: boolean;
  /** The app link the e-mail would carry. */
  link: string;
  createdAt: string;
  expiresAt: string;
}

export const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAGIC_LINK_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong guesses after which a code is void. */
export const PHONE_CODE_MAX_ATTEMPTS = 5;
export const MAGIC_LINK_TOKEN_TYPE = 'magic_links';

const PHONE_CODES = 'phoneCodes';
const MAGIC_LINKS = 'magicLinks';

function expiresIn(ms: number): { createdAt: string; expiresAt: string } {
  const now = Date.now();
  return { createdAt: new Date(now).toISOString(), expiresAt: new Date(now + ms).toISOString() };
}

function isLive(record: { expiresAt: string }): boolean {
  return Date.parse(record.expiresAt) > Date.now();
}

/** A new code for the user's phone; it replaces any earlier code of that phone. */
export function issuePhoneCode(
  ctx: ServerContext,
  user: UserRecord,
  channel: PhoneCode['channel'],
): PhoneCode {
  const phoneNo = normalizePhone(user.phoneNo ?? '');
  const record: PhoneCode = {
    phoneNo,
    code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
    channel,
    UserId: user.id,
    attempts: 0,
    ...expiresIn(PHONE_CODE_LIFETIME_MS),
  };
  const others = collection<PhoneCode>(ctx, PHONE_CODES).filter((c) => c.phoneNo !== phoneNo);
  ctx.store.set(PHONE_CODES, [...others, record]);
  return record;
}

/** The user id the code signs in, once; wrong guesses count against the code. */
export function consumePhoneCode(
  ctx: ServerContext,
  phone: string,
  code: string,
): string | undefined {
  const phoneNo = normalizePhone(phone);
  const codes = collection<PhoneCode>(ctx, PHONE_CODES);
  const record = codes.find((c) => c.phoneNo === phoneNo);
  if (!record || !isLive(record)) return undefined;
  if (record.code === code) {
    ctx.store.set(
      PHONE_CODES,
      codes.filter((c) => c !== record),
    );
    return record.UserId;
  }
  record.attempts += 1;
  if (record.attempts >= PHONE_CODE_MAX_ATTEMPTS) {
    ctx.store.set(
      PHONE_CODES,
      codes.filter((c) => c !== record),
    );
  }
  return undefined;
}

export function issueMagicLink(
  ctx: ServerContext,
  user: UserRecord,
  emailId: string,
  forgotPassword: boolean,
): MagicLink {
  const token = randomBytes(24).toString('hex');
  const query = new URLSearchParams({ stytch_token_type: MAGIC_LINK_TOKEN_TYPE, token });
  const record: MagicLink = {
    token,
    stytch_token_type: MAGIC_LINK_TOKEN_TYPE,
    emailId: normalizeEmail(emailId),
    UserId: user.id,
    forgotPassword,
    link: `${ctx.urls.pages}/magic-link/sign-in?${query.toString()}`,
    ...expiresIn(MAGIC_LINK_LIFETIME_MS),
  };
  ctx.store.set(MAGIC_LINKS, [...collection<MagicLink>(ctx, MAGIC_LINKS), record]);
  return record;
}

/** The link of that token and type, once and while it is live. */
export function consumeMagicLink(
  ctx: ServerContext,
  tokenType: string,
  token: string,
): MagicLink | undefined {
  const links = collection<MagicLink>(ctx, MAGIC_LINKS);
  const record = links.find((l) => l.token === token && l.stytch_token_type === tokenType);
  if (!record) return undefined;
  ctx.store.set(
    MAGIC_LINKS,
    links.filter((l) => l !== record),
  );
  return isLive(record) ? record : undefined;
}

export function phoneCodesFor(ctx: ServerContext, phone: string): PhoneCode[] {
  const phoneNo = normalizePhone(phone);
  return collection<PhoneCode>(ctx, PHONE_CODES).filter((c) => c.phoneNo === phoneNo);
}

/** Newest first. */
export function magicLinksFor(ctx: ServerContext, email: string): MagicLink[] {
  const emailId = normalizeEmail(email);
  return collection<MagicLink>(ctx, MAGIC_LINKS)
    .filter((l) => l.emailId === emailId)
    .reverse();
}
