import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * User tokens of the chat service: HS256 JWTs carrying `user_id`, as the chat
 * client expects them. The signing secret is VARNU_CHAT_SECRET, or a random one
 * per process, so tokens never outlive the stand-in that issued them.
 */
const secret = process.env.VARNU_CHAT_SECRET || randomBytes(32).toString('hex');

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function sign(body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

export function issueChatToken(userId: string): string {
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify({ user_id: userId }),
  )}`;
  return `${body}.${sign(body)}`;
}

/** The user id of a token this process issued, or nothing. */
export function verifyChatToken(token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const actual = Buffer.from(parts[2]);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      user_id?: unknown;
    };
    return typeof payload.user_id === 'string' ? payload.user_id : undefined;
  } catch {
    return undefined;
  }
}
