/*
 * Registers the routes through which signed-in users read and change their own account, and look
 * up people they share a workspace with. Fastify checks a route's schema first, then the session
 * preHandler runs, and the handler reads the caller with callerOf or workspaceCallerOf. Most
 * changes are plain assignments to the user, session or membership object obtained that way, with
 * no store.set; deleting an account instead writes filtered collections back.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf, closeSessionsOf, requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import {
  collection,
  findMembership,
  findUser,
  membershipsOf,
  passwordAttemptKey,
  removeFromTeams,
  type Availability,
  type MembershipRecord,
  type UserRecord,
} from '../directory';
import { ok, sendError, sendTooManyAttempts } from '../http';
import { dropInvitations } from '../invitations';
import { hashSecret, passwordProblem, verifySecret } from '../passwords';
import { personView, signedInUserView } from '../userViews';
import { workspaceMemberRoutes } from './workspaceMembers';

/**
 * The schema refuses any other status in the path before the handler runs, which is what makes the
 * Availability type on that route hold.
 */
const SETTABLE_AVAILABILITY = ['online', 'available', 'busy'] as const;

/**
 * Sets no length for the new password; passwordProblem judges it later and supplies the message
 * for the user.
 */
const changePasswordSchema = {
  body: {
    type: 'object',
    required: ['id', 'oldPassword', 'newPassword'],
    properties: {
      id: { type: 'string', minLength: 1 },
      oldPassword: { type: 'string' },
      newPassword: { type: 'string' },
    },
  },
} as const;

const availabilitySchema = {
  params: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: SETTABLE_AVAILABILITY } },
  },
} as const;

const fcmSchema = {
  params: { type: 'object', required: ['userId'], properties: { userId: { type: 'string' } } },
  body: {
    type: 'object',
    required: ['deviceToken'],
    properties: { deviceToken: { type: 'string' }, device: { type: 'string' } },
  },
} as const;

/**
 * A negative number or a fraction is refused here, and the handler stores what passes as it
 * stands, replacing the earlier value.
 */
const muteSchema = {
  body: {
    type: 'object',
    required: ['muteUntil'],
    properties: { muteUntil: { type: 'integer', minimum: 0 } },
  },
} as const;

/**
 * The order of the arguments matters: b's memberships are taken with 'any', a's with the default
 * of membershipsOf. Pass the caller as a and the person looked up as b.
 */
function sharesWorkspace(ctx: ServerContext, a: string, b: string): boolean {
  const theirs = new Set(membershipsOf(ctx, b, 'any').map((m) => m.HotelId));
  return membershipsOf(ctx, a).some((m) => theirs.has(m.HotelId));
}

/** The signed-in user's own profile, password, availability and device; then the members of their workspaces. */
export async function accountRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const signedIn = requireSession(ctx);

  app.get('/hotel/user-context', { preHandler: signedIn }, async (request) => {
    const { user, session } = callerOf(request);
    return ok(signedInUserView(ctx, user, session.token));
  });

  app.get<{ Params: { userId: string } }>(
    '/hotel/userProfile/:userId',
    { preHandler: signedIn },
    async (request, reply) => {
      const { user: me } = callerOf(request);
      const user = findUser(ctx, request.params.userId);
      // An unknown id and a person without a shared workspace get the same 404, so the answer does
      // not reveal whether the id exists. Users can read their own profile without any membership.
      if (!user || (user.id !== me.id && !sharesWorkspace(ctx, me.id, user.id))) {
        return sendError(reply, 404, 'User not found');
      }
      // The header only chooses which membership supplies the status. If it is absent, or names a
      // workspace this person has no membership in, their first membership is used, and with none
      // the status is null.
      const header = request.headers['workspace-id'];
      const membership =
        (typeof header === 'string' && findMembership(ctx, user.id, header)) ||
        membershipsOf(ctx, user.id, 'any')[0];
      return ok({ ...personView(user), status: membership?.status ?? null });
    },
  );

  app.delete('/hotel/userProfile/', { preHandler: signedIn }, async (request) => {
    const { user } = callerOf(request);
    ctx.store.set(
      'users',
      collection<UserRecord>(ctx, 'users').filter((u) => u.id !== user.id),
    );
    ctx.store.set(
      'memberships',
      collection<MembershipRecord>(ctx, 'memberships').filter((m) => m.UserId !== user.id),
    );
    // The callback has the same sense as the filters above: true for the invitations of other
    // people.
    dropInvitations(ctx, (i) => i.UserId !== user.id);
    removeFromTeams(ctx, user.id);
    // This covers the session making the request as well. The answer can still be built because
    // user is held in a local variable.
    closeSessionsOf(ctx, user.id);
    return ok(
      { id: user.id, deleted: true },
      { extra_meta: { message: 'Your account has been deleted' } },
    );
  });

  app.post<{ Body: { id: string; oldPassword: string; newPassword: string } }>(
    '/hotel/changePassword',
    { schema: changePasswordSchema, preHandler: signedIn },
    async (request, reply) => {
      const { user } = callerOf(request);
      const { id, oldPassword, newPassword } = request.body;
      if (id !== user.id) return sendError(reply, 403, 'You can only change your own password');
      const key = passwordAttemptKey(user, '');
      // Checked before the password is verified, so during the wait even the correct password is
      // turned away. The id check above comes earlier still and costs no attempt.
      const wait = ctx.limits.passwords.waitMs(key);
      if (wait > 0) {
        return sendTooManyAttempts(reply, wait, 'Too many wrong passwords for this account');
      }
      // Not 401: a wrong current password must not end the session.
      if (!(await verifySecret(oldPassword, user.password))) {
        ctx.limits.passwords.fail(key);
        return sendError(reply, 400, 'The current password is incorrect');
      }
      // The correct old password settles the attempt here, before the new one is judged, so a new
      // password that is refused never counts as a wrong guess.
      ctx.limits.passwords.succeed(key);
      const problem = passwordProblem(newPassword);
      if (problem) return sendError(reply, 400, problem);
      user.password = await hashSecret(newPassword);
      return ok({ id: user.id }, { extra_meta: { message: 'Password changed successfully' } });
    },
  );

  app.put<{ Params: { status: Availability } }>(
    '/hotel/update-availability/:status',
    { schema: availabilitySchema, preHandler: requireSession(ctx, { workspace: 'header' }) },
    async (request) => {
      const { membership } = workspaceCallerOf(request);
      // Availability sits on the membership, not the user: being busy in one workspace leaves the
      // others as they were.
      membership.availability = request.params.status;
      return ok(
        { HotelId: membership.HotelId, status: membership.availability },
        { extra_meta: { message: 'Availability updated' } },
      );
    },
  );

  app.patch<{ Params: { userId: string }; Body: { deviceToken: string; device?: string } }>(
    '/hotel/setFcmToken/:userId',
    { schema: fcmSchema, preHandler: signedIn },
    async (request, reply) => {
      const { user, session } = callerOf(request);
      if (request.params.userId !== user.id) {
        return sendError(reply, 403, 'You can only register your own device');
      }
      const { deviceToken, device } = request.body;
      // The token goes to both records: each session keeps its own, while the user holds the one
      // registered last. Leaving out device keeps the earlier value, so sending t1 with "ios" and
      // then t2 alone gives t2 with "ios".
      session.deviceToken = deviceToken;
      session.device = device ?? session.device;
      user.deviceToken = deviceToken;
      user.device = device ?? user.device;
      return ok({ deviceToken, device: session.device ?? null });
    },
  );

  app.patch<{ Body: { muteUntil: number } }>(
    '/hotel/update-pn-muteness',
    { schema: muteSchema, preHandler: signedIn },
    async (request) => {
      const { user } = callerOf(request);
      user.notificationMuteUntil = request.body.muteUntil;
      return ok({ notificationMuteUntil: user.notificationMuteUntil });
    },
  );

  // Uses the same app instance, and is awaited so that those routes are registered before this
  // function resolves.
  await workspaceMemberRoutes(app, ctx);
}
