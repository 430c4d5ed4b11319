/*
 * Registers the routes that start and end a session: sign-in by password, phone code, magic link
 * or kiosk PIN, plus accepting an invitation, resetting a password and signing out. Each sign-in
 * route settles in its own way who the user is and then ends in signedIn, which opens the session
 * and shapes the answer. Where a password or PIN is checked against stored secrets, the handler
 * asks a limiter for the remaining wait, verifies, and reports fail or succeed under the same key.
 * User and membership records are changed in place. The account routes are registered last on the
 * same app.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf, closeSession, openSession, requireSession, type Session } from '../auth';
import type { ServerContext } from '../context';
import {
  activeMembership,
  collection,
  contactTaken,
  findMembership,
  findUser,
  findUserByEmail,
  findUserByLogin,
  findUserByPhone,
  findWorkspace,
  membersOf,
  membershipsOf,
  normalizeEmail,
  normalizePhone,
  passwordAttemptKey,
  splitFullName,
  type MembershipRecord,
  type UserRecord,
} from '../directory';
import { ok, sendError, sendTooManyAttempts } from '../http';
import { dropInvitations, findInvitation } from '../invitations';
import { firstMatching, hashSecret, passwordProblem, verifySecret } from '../passwords';
import { consumeMagicLink, consumePhoneCode, issueMagicLink, issuePhoneCode } from '../signInCodes';
import { personView, signedInUserView } from '../userViews';
import { accountRoutes } from './account';

/**
 * The part of a workspaceConfigs record that PIN sign-in reads. A missing record, a missing
 * kioskMode and an unset isEnable all count as kiosk mode being off.
 */
interface KioskConfig {
  HotelId: string;
  kioskMode?: { isEnable?: boolean; digits?: number; takeSelfie?: boolean };
}

/**
 * Spread into the login and PIN schemas. None of these names appears in a required list, so a
 * client that sends no device data still passes validation.
 */
const deviceFields = {
  deviceToken: { type: 'string' },
  device: { type: 'string' },
  accessType: { type: 'string' },
} as const;

/**
 * The minimum lengths turn away empty strings before the handler runs, so an empty form is not
 * counted as a failed sign-in attempt.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['emailId', 'password'],
    properties: {
      emailId: { type: 'string', minLength: 1 },
      password: { type: 'string', minLength: 1 },
      ...deviceFields,
    },
  },
} as const;

/**
 * The pattern allows 1 to 12 digits because the exact length is a setting of each workspace, which
 * the handler checks. The PIN stays a string so that leading zeros survive: "0042" is not the same
 * as "42".
 */
const pinSchema = {
  body: {
    type: 'object',
    required: ['pin', 'workspaceId'],
    properties: {
      pin: { type: 'string', pattern: '^[0-9]{1,12}$' },
      workspaceId: { type: 'string', minLength: 1 },
      selfie: { type: 'string', minLength: 1 },
      ...deviceFields,
    },
  },
} as const;

const emailSchema = {
  body: {
    type: 'object',
    required: ['emailId'],
    properties: { emailId: { type: 'string' } },
  },
} as const;

const phoneSchema = {
  body: {
    type: 'object',
    required: ['phoneNo'],
    properties: { phoneNo: { type: 'string', minLength: 1 } },
  },
} as const;

/**
 * The code must be exactly six digits; "12345" is turned away before any stored code is consumed.
 */
const codeSchema = {
  body: {
    type: 'object',
    required: ['phoneNo', 'code'],
    properties: {
      phoneNo: { type: 'string', minLength: 1 },
      code: { type: 'string', pattern: '^[0-9]{6}$' },
    },
  },
} as const;

/**
 * The address is not required here, so the handler can answer a missing one and a blank one with
 * the same message.
 */
const magicLinkRequestSchema = {
  body: {
    type: 'object',
    properties: { emailId: { type: 'string' }, forgotPassword: { type: 'boolean' } },
  },
} as const;

const magicLinkLoginSchema = {
  querystring: {
    type: 'object',
    required: ['stytch_token_type', 'token'],
    properties: {
      stytch_token_type: { type: 'string', minLength: 1 },
      token: { type: 'string', minLength: 1 },
    },
  },
} as const;

/**
 * Only the name and password are required by the schema. The handler checks for the invitation
 * token itself and answers with its own message.
 */
const onboardingSchema = {
  body: {
    type: 'object',
    required: ['fullName', 'password'],
    properties: {
      email: { type: 'string' },
      fullName: { type: 'string' },
      phoneNo: { type: 'string' },
      inviteToken: { type: 'string' },
      password: { type: 'string' },
    },
  },
} as const;

const resetSchema = {
  params: {
    type: 'object',
    required: ['workspaceId', 'userId'],
    properties: { workspaceId: { type: 'string' }, userId: { type: 'string' } },
  },
  body: {
    type: 'object',
    required: ['password'],
    properties: { password: { type: 'string' }, emailId: { type: 'string' } },
  },
} as const;

const logoutSchema = {
  querystring: { type: 'object', properties: { isKioskMode: { type: 'boolean' } } },
} as const;

/**
 * Shared by password login and by accepting an invitation with an existing account, since both use
 * the passwords limiter.
 */
const TOO_MANY_PASSWORDS = 'Too many failed sign-in attempts for this account';
const TOO_MANY_PINS = 'Too many wrong PINs on this device';

interface DeviceFields {
  deviceToken?: string;
  device?: string;
  accessType?: string;
}

/** True for a person who signs in already: a password, or a workspace joined before. */
function hasAccount(ctx: ServerContext, user: UserRecord): boolean {
  // The invitation route branches on this result: true means the password sent must match the
  // stored one, false means it becomes the stored one.
  return user.password !== null || membershipsOf(ctx, user.id).length > 0;
}

/** Opens a session and answers with the signed-in user and the token. */
function signedIn(
  ctx: ServerContext,
  user: UserRecord,
  session: Omit<Session, 'token' | 'UserId' | 'createdAt'>,
) {
  // The caller passes the session fields apart from the token, user id and creation time. The new
  // token goes both to the user view and into extra_meta, so the two belong to the same session.
  const opened = openSession(ctx, user.id, session);
  return ok(signedInUserView(ctx, user, opened.token), {
    extra_meta: { token: opened.token, message: 'Signed in successfully' },
  });
}

function deviceOf(body: DeviceFields): Pick<Session, 'device' | 'deviceToken'> {
  // An empty deviceToken becomes undefined, so the session does not carry a blank token, while
  // device is passed on as sent.
  return { device: body.device, deviceToken: body.deviceToken || undefined };
}

/** Sign-in, sign-out and the account family (profile, people, invitations). */
export async function authRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post<{ Body: { emailId: string; password: string } & DeviceFields }>(
    '/hotel/login',
    { schema: loginSchema },
    async (request, reply) => {
      const { emailId, password } = request.body;
      const user = findUserByLogin(ctx, emailId);
      // The key is built even when no user was found, so attempts with an unknown login are
      // limited too.
      const key = passwordAttemptKey(user, emailId);
      // Asked before the password is verified: while the wait lasts, even the right password is
      // refused and no hash work is done.
      const wait = ctx.limits.passwords.waitMs(key);
      if (wait > 0) return sendTooManyAttempts(reply, wait, TOO_MANY_PASSWORDS);
      // The checks run in order, so the secret is verified only for a known user with password
      // sign-in turned on. An unknown login, a disabled method and a wrong password all count as a
      // failure and share one message.
      const valid =
        !!user && user.loginMethods.password && (await verifySecret(password, user.password));
      if (!user || !valid) {
        ctx.limits.passwords.fail(key);
        return sendError(reply, 401, 'Invalid email or password');
      }
      ctx.limits.passwords.succeed(key);
      return signedIn(ctx, user, { kiosk: false, ...deviceOf(request.body) });
    },
  );

  app.post<{ Body: { emailId: string } }>(
    '/hotel/login-method',
    { schema: emailSchema },
    async (request, reply) => {
      const user = findUserByEmail(ctx, request.body.emailId);
      // Covers both an unknown user and a record without an address, which the SSO link below
      // needs.
      if (!user?.emailId) return sendError(reply, 404, 'No account found for this email address');
      // The address is encoded for the query string: a+b@x becomes email=a%2Bb%40x, so the plus
      // sign is not read back as a space.
      const sso = user.loginMethods.sso
        ? {
            enabled: true,
            link: `${ctx.urls.pages}/sso/login?${new URLSearchParams({ email: user.emailId })}`,
          }
        : { enabled: false };
      return ok({ password: { enabled: user.loginMethods.password }, sso });
    },
  );

  // Registers one send route per channel. The channel is part of the URL and is handed on to the
  // code that is issued.
  for (const channel of ['sms', 'whatsapp'] as const) {
    app.post<{ Body: { phoneNo: string } }>(
      `/hotel/auth/otp/${channel}/send_login`,
      { schema: phoneSchema },
      async (request, reply) => {
        const user = findUserByPhone(ctx, request.body.phoneNo);
        if (!user) return sendError(reply, 404, 'No account found for this phone number');
        const code = issuePhoneCode(ctx, user, channel);
        // The answer gives the number stored with the code, the channel and the expiry, but not
        // the code itself.
        return ok(
          { phoneNo: code.phoneNo, channel, expiresAt: code.expiresAt },
          { extra_meta: { message: 'Verification code sent' } },
        );
      },
    );
  }

  // One verification path for codes of both channels.
  app.post<{ Body: { phoneNo: string; code: string } }>(
    '/hotel/auth/otp/sms/login',
    { schema: codeSchema },
    async (request, reply) => {
      // Consuming a code yields only a user id, so the record is fetched separately. A wrong code
      // and an id without a record both end in the same 401.
      const userId = consumePhoneCode(ctx, request.body.phoneNo, request.body.code);
      const user = userId ? findUser(ctx, userId) : undefined;
      if (!user) return sendError(reply, 401, 'Invalid or expired verification code');
      return signedIn(ctx, user, { kiosk: false });
    },
  );

  app.post<{ Body: { emailId?: string; forgotPassword?: boolean } }>(
    '/hotel/auth/magic_link/send_login',
    { schema: magicLinkRequestSchema },
    async (request, reply) => {
      // Trimming comes first, so an address made only of spaces is treated as missing and gets the
      // 400.
      const emailId = request.body.emailId?.trim() ?? '';
      if (!emailId) return sendError(reply, 400, 'An email address is required');
      const user = findUserByEmail(ctx, emailId);
      if (!user) return sendError(reply, 404, 'No account found for this email address');
      // A missing flag counts as false and leads to an ordinary login link.
      const forgotPassword = request.body.forgotPassword === true;
      issueMagicLink(ctx, user, emailId, forgotPassword);
      return ok(
        { emailId: normalizeEmail(emailId), sent: true },
        {
          extra_meta: {
            message: forgotPassword ? 'Password reset link sent' : 'Login link sent',
          },
        },
      );
    },
  );

  app.get<{ Querystring: { stytch_token_type: string; token: string } }>(
    '/hotel/auth/magic_link/login',
    { schema: magicLinkLoginSchema },
    async (request, reply) => {
      const link = consumeMagicLink(ctx, request.query.stytch_token_type, request.query.token);
      // The link carries a user id, not the record; if that user cannot be found, the link is
      // refused like an invalid one.
      const user = link ? findUser(ctx, link.UserId) : undefined;
      if (!link || !user) return sendError(reply, 401, 'This link is invalid or has expired');
      // A temporary link from "forgot password" signs in to choose a new password.
      if (link.forgotPassword) user.loginRedirect = 'passwordReset';
      // The redirect is set before this call because signedIn builds its view from the same
      // record. The reset route below puts it back to 'homepage' once a new password is stored.
      return signedIn(ctx, user, { kiosk: false });
    },
  );

  app.post<{ Body: { pin: string; workspaceId: string; selfie?: string } & DeviceFields }>(
    '/hotel/loginByPin',
    { schema: pinSchema },
    async (request, reply) => {
      const { pin, workspaceId, selfie } = request.body;
      const workspace = findWorkspace(ctx, workspaceId);
      const kiosk = collection<KioskConfig>(ctx, 'workspaceConfigs').find(
        (c) => c.HotelId === workspaceId,
      )?.kioskMode;
      // An unknown workspace and one with kiosk mode off get the same refusal.
      if (!workspace || !kiosk?.isEnable) {
        return sendError(reply, 403, 'Kiosk mode is not enabled for this workspace');
      }
      // Checked ahead of the limiter, so a forgotten selfie does not count as a wrong PIN.
      if (kiosk.takeSelfie && !selfie) {
        return sendError(reply, 400, 'A selfie is required to sign in at this kiosk');
      }
      // Per workspace and device: the device is the address the attempts come from.
      const key = `${workspace.id}|${request.ip}`;
      const wait = ctx.limits.pins.waitMs(key);
      if (wait > 0) return sendTooManyAttempts(reply, wait, TOO_MANY_PINS);
      // Four digits unless the workspace sets another length. With digits at 6, "1234" is never
      // compared with a stored PIN but still counts as a failed attempt.
      const digits = kiosk.digits ?? 4;
      // Only active members are candidates, so the PIN of a member with another status does not
      // sign in.
      const active = membersOf(ctx, workspace.id).filter(
        (m: MembershipRecord) => m.status === 'Active',
      );
      // The request names no user, so the PIN alone has to pick out the member from the
      // candidates' kioskPin values.
      const member =
        pin.length === digits ? await firstMatching(pin, active, (m) => m.kioskPin) : undefined;
      const user = member && findUser(ctx, member.UserId);
      if (!user) {
        ctx.limits.pins.fail(key);
        return sendError(reply, 401, 'Invalid PIN');
      }
      ctx.limits.pins.succeed(key);
      // HotelId ties the session to this workspace. A selfie is kept only when the kiosk demands
      // one; otherwise it is dropped.
      return signedIn(ctx, user, {
        kiosk: true,
        HotelId: workspace.id,
        ...(kiosk.takeSelfie && selfie ? { selfie } : {}),
        ...deviceOf(request.body),
      });
    },
  );

  app.post<{
    Body: {
      email?: string;
      fullName: string;
      phoneNo?: string;
      inviteToken?: string;
      password: string;
    };
  }>('/admin/create-invited-user', { schema: onboardingSchema }, async (request, reply) => {
    const { inviteToken, password } = request.body;
    const name = request.body.fullName.trim();
    const email = request.body.email?.trim() ?? '';
    const phone = normalizePhone(request.body.phoneNo ?? '');
    if (!inviteToken) return sendError(reply, 400, 'An invitation token is required');
    if (!name) return sendError(reply, 400, 'A full name is required');
    const problem = passwordProblem(password);
    if (problem) return sendError(reply, 400, problem);
    // Each lookup needs the one before it: token to invitation, invitation to user, then user and
    // workspace to membership. A gap at any step gives the same 404.
    const invitation = findInvitation(ctx, inviteToken);
    const user = invitation && findUser(ctx, invitation.UserId);
    const membership = user && findMembership(ctx, user.id, invitation.HotelId);
    if (!invitation || !user || !membership) {
      return sendError(reply, 404, 'This invitation is invalid or has already been used');
    }
    if (hasAccount(ctx, user)) {
      // Someone with an account joins with it: the password proves who accepts, and the
      // person's record (name, e-mail, phone, password) stays as it is.
      const key = passwordAttemptKey(user, '');
      const wait = ctx.limits.passwords.waitMs(key);
      if (wait > 0) return sendTooManyAttempts(reply, wait, TOO_MANY_PASSWORDS);
      // The membership is still unchanged here, so a wrong password leaves the invitation open for
      // another try.
      if (!(await verifySecret(password, user.password))) {
        ctx.limits.passwords.fail(key);
        return sendError(
          reply,
          401,
          'You already have an account: accept with the password of that account',
        );
      }
      ctx.limits.passwords.succeed(key);
      membership.status = 'Active';
      // The predicate is true for invitations to other memberships and false for those to the one
      // just joined.
      dropInvitations(ctx, (i) => i.MembershipId !== membership.id);
      return ok(personView(user), { extra_meta: { message: 'You have joined the workspace' } });
    }
    // An empty address is allowed because the record then keeps the one it has; only an address
    // that was sent is checked.
    if (email && !email.includes('@'))
      return sendError(reply, 400, 'The email address is not valid');
    // Runs before anything is written, so a conflict leaves the user and the invitation as they
    // were.
    if (contactTaken(ctx, user.id, email, phone)) {
      return sendError(reply, 409, 'This email address or phone number is already in use');
    }

    // The hash is awaited while the arguments are built, so no field changes until all values are
    // ready. Blank contact details fall back to the stored ones, and the spread keeps the other
    // login methods as they are.
    Object.assign(user, splitFullName(name), {
      emailId: email || user.emailId,
      phoneNo: phone || user.phoneNo,
      password: await hashSecret(password),
      loginMethods: { ...user.loginMethods, password: true },
      loginRedirect: 'homepage',
    });
    // Comes after the user record is complete: if hashing throws, the membership is not activated.
    membership.status = 'Active';
    dropInvitations(ctx, (i) => i.MembershipId !== membership.id);
    return ok(personView(user), { extra_meta: { message: 'Your account is ready' } });
  });

  app.patch<{
    Params: { workspaceId: string; userId: string };
    Body: { password: string; emailId?: string };
  }>(
    '/hotel/hotels/:workspaceId/users/:userId/reset',
    { schema: resetSchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      const { user } = callerOf(request);
      const { workspaceId, userId } = request.params;
      // The user id in the path must be the caller's own; it does not select another person.
      if (userId !== user.id) return sendError(reply, 403, 'You can only reset your own password');
      // The workspace in the user's own HotelId passes at once; any other needs an active
      // membership.
      if (workspaceId !== user.HotelId && !activeMembership(ctx, user.id, workspaceId)) {
        return sendError(reply, 403, 'You are not a member of this workspace');
      }
      const problem = passwordProblem(request.body.password);
      if (problem) return sendError(reply, 400, problem);
      user.password = await hashSecret(request.body.password);
      // Turns password sign-in on, so someone who came in by link or phone code can use the
      // password route from now on.
      user.loginMethods = { ...user.loginMethods, password: true };
      user.loginRedirect = 'homepage';
      return ok(personView(user), { extra_meta: { message: 'Password updated successfully' } });
    },
  );

  app.get<{ Querystring: { isKioskMode?: boolean } }>(
    '/hotel/logout',
    { schema: logoutSchema, preHandler: requireSession(ctx) },
    async (request) => {
      // Closes by the token of the calling session, not by user id.
      closeSession(ctx, callerOf(request).session.token);
      return ok({ signedOut: true }, { extra_meta: { message: 'Signed out successfully' } });
    },
  );

  // Awaited so that a failure while registering the account routes also rejects this function.
  await accountRoutes(app, ctx);
}
