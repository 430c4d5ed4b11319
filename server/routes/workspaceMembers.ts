/*
 * Registers the Fastify routes that list grantable roles, invite people, send an invitation again,
 * edit a member and remove one. Each route passes requireSession first, and its handler then reads
 * the workspace, the rights and the caller from workspaceCallerOf. A person is one user record,
 * joined to a workspace by a membership that carries the role and the status. Handlers send their
 * refusals before the first write, so a refused request leaves the store as it was. mayGrant is
 * the test shared by listing, inviting, editing and removing.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import {
  collection,
  contactTaken,
  findMembership,
  findRole,
  findUserByEmail,
  findUserByPhone,
  findUser,
  fullName,
  isTimeZone,
  membershipsOf,
  normalizePhone,
  removeFromTeams,
  splitFullName,
  type MembershipRecord,
  type UserRecord,
} from '../directory';
import { ok, sendError } from '../http';
import { dropInvitations, invitationFor } from '../invitations';
import { isPermissionKey, type RightsMap } from '../permissions';
import { workspaceUserView } from '../userViews';

/** The statuses an admin may give a member who has joined. */
const MEMBER_STATUSES = ['Active', 'Inactive'] as const;
/**
 * One entry is picked at random for each new user and stored in the photo field behind "@@", for
 * example "@@#26A69A".
 */
const NEW_USER_COLOURS = ['#5C6BC0', '#26A69A', '#FFA726', '#EC407A', '#8D6E63', '#78909C'];

const workspaceUserParams = {
  type: 'object',
  required: ['workspaceId', 'userId'],
  properties: { workspaceId: { type: 'string' }, userId: { type: 'string' } },
} as const;

/**
 * Null passes validation beside text, but its effect differs by field: it clears a title, a time
 * zone or a contact, and leaves the name and the photo unchanged.
 */
const nullableText = { type: ['string', 'null'] } as const;

/**
 * No body field is required, so an empty object reaches the handler. The status enum has no
 * "Pending", so an edit cannot turn a member back into an invited one.
 */
const editUserSchema = {
  params: workspaceUserParams,
  body: {
    type: 'object',
    properties: {
      fullName: nullableText,
      emailId: nullableText,
      phoneNo: nullableText,
      title: nullableText,
      photo: nullableText,
      timezone: nullableText,
      askAgain: { type: 'boolean' },
      roleId: { type: 'string', minLength: 1 },
      status: { type: 'string', enum: MEMBER_STATUSES },
    },
  },
} as const;

/**
 * Only the workspace and the role are required in a row. The name and the contact are checked in
 * the handler, because either name part will do and an e-mail address can stand in for a phone
 * number.
 */
const inviteSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string' } },
  },
  body: {
    type: 'object',
    required: ['rows'],
    properties: {
      inviteToName: { type: 'string' },
      invite: { type: 'boolean' },
      isOnboardingFlow: { type: 'boolean' },
      rows: {
        type: 'array',
        minItems: 1,
        items: {
          type: 'object',
          required: ['data'],
          properties: {
            data: {
              type: 'object',
              required: ['hotelId', 'roleId'],
              properties: {
                emailId: { type: 'string' },
                phoneNo: { type: 'string' },
                firstName: { type: 'string' },
                lastName: { type: 'string' },
                hotelId: { type: 'string' },
                invite: { type: 'string' },
                roleId: { type: 'string' },
              },
            },
          },
        },
      },
    },
  },
} as const;

/**
 * An absent key means "leave as it is", while null is a value that was sent. The handlers
 * therefore compare with undefined where the two must differ.
 */
interface ProfileEdit {
  fullName?: string | null;
  emailId?: string | null;
  phoneNo?: string | null;
  title?: string | null;
  photo?: string | null;
  timezone?: string | null;
  askAgain?: boolean;
  roleId?: string;
  status?: (typeof MEMBER_STATUSES)[number];
}

/** What only the user themself changes: the shared record of the person. */
const PERSONAL_FIELDS = [
  'fullName',
  'emailId',
  'phoneNo',
  'title',
  'photo',
  'timezone',
  'askAgain',
] as const;

interface InviteRow {
  data: {
    emailId?: string;
    phoneNo?: string;
    firstName?: string;
    lastName?: string;
    hotelId: string;
    roleId: string;
  };
}

/** Whether the caller may give (or take away) a role in the workspace. */
function mayGrant(ctx: ServerContext, rights: RightsMap, roleId: string): boolean {
  // An unknown role id, or a role whose grantedWith is not a permission key, gives false. Such a
  // role can be neither handed out nor touched on a member who holds it.
  const role = findRole(ctx, roleId);
  return !!role && isPermissionKey(role.grantedWith) && rights[role.grantedWith];
}

/**
 * Why an admin may not make this edit of another member, or nothing. Only the role and
 * the status of a member change, and only within the rights the admin holds over that
 * member: the rule that removing a member follows.
 */
function memberEditRefusal(
  ctx: ServerContext,
  rights: RightsMap,
  membership: MembershipRecord,
  edit: ProfileEdit,
): { status: number; message: string } | undefined {
  if (!rights.CAN_MANAGE_USERS)
    return { status: 403, message: 'You can only edit your own profile' };
  // Presence counts, not the value: { title: null, roleId: "x" } is refused as a whole, and the
  // role change in it is not applied.
  if (PERSONAL_FIELDS.some((field) => edit[field] !== undefined)) {
    return {
      status: 403,
      message: 'Only the user themself can change their name, e-mail address and phone number',
    };
  }
  // This looks at the role the member holds now, the later check at the role asked for. Both must
  // be within the caller's rights, so nobody can demote a member whose role they could not have
  // given.
  if (!mayGrant(ctx, rights, membership.RoleId)) {
    return { status: 403, message: 'You are not allowed to change this member' };
  }
  if (edit.roleId === undefined && edit.status === undefined) {
    return { status: 400, message: 'Give a role or a status to change' };
  }
  // findRole is given only an id, so the role's workspace is compared with that of the membership;
  // otherwise a member could end up with a role of another workspace.
  if (edit.roleId !== undefined) {
    const role = findRole(ctx, edit.roleId);
    if (!role || role.HotelId !== membership.HotelId || !mayGrant(ctx, rights, role.id)) {
      return { status: 403, message: 'Choose a role you may give in this workspace' };
    }
  }
  // Setting "Active" here would make someone a member without their accepting. The role of a
  // pending member may still be changed.
  if (edit.status !== undefined && membership.status === 'Pending') {
    return { status: 400, message: 'The invitation has not been accepted yet' };
  }
  return undefined;
}

/** A workspace's members: roles an admin may give, invitations, profile edits and removal. */
export async function workspaceMemberRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  // No permission is asked for beyond the session: a caller who may grant nothing gets an empty
  // list, not a refusal.
  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/workspaces/:workspaceId/roles/invite-candidate',
    { preHandler: requireSession(ctx, { workspace: 'path' }) },
    async (request) => {
      const { workspace, rights } = workspaceCallerOf(request);
      const roles = collection<{ id: string; HotelId: string; title: string }>(ctx, 'roles');
      return ok(
        roles
          .filter((r) => r.HotelId === workspace.id && mayGrant(ctx, rights, r.id))
          .map((r) => ({ id: r.id, title: r.title })),
      );
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: { inviteToName?: string; rows: InviteRow[] } }>(
    '/admin/hotels/:workspaceId/users',
    {
      schema: inviteSchema,
      preHandler: requireSession(ctx, { workspace: 'path', permission: 'CAN_MANAGE_USERS' }),
    },
    async (request, reply) => {
      const { workspace, rights, user: inviter } = workspaceCallerOf(request);
      // Every row is checked and planned before anything is stored. If the third of three rows is
      // refused, the first two have created no user, membership or invitation.
      const planned: {
        row: InviteRow['data'];
        existing?: UserRecord;
        email: string;
        phone: string;
      }[] = [];
      for (const { data: row } of request.body.rows) {
        const email = row.emailId?.trim() ?? '';
        const phone = normalizePhone(row.phoneNo ?? '');
        const name = `${row.firstName ?? ''} ${row.lastName ?? ''}`.trim();
        if (row.hotelId !== workspace.id) {
          return sendError(reply, 400, 'Invitations must be for this workspace');
        }
        if (!name) return sendError(reply, 400, 'A name is required');
        // The e-mail address decides when there is one, and the phone length is then not checked.
        // Without it, the normalised phone needs at least 8 characters, so a blank address with a
        // 7-digit number gets a 400.
        if (email ? !email.includes('@') : phone.length < 8) {
          return sendError(reply, 400, 'A valid email address or phone number is required');
        }
        const role = findRole(ctx, row.roleId);
        if (!role || role.HotelId !== workspace.id || !mayGrant(ctx, rights, role.id)) {
          return sendError(reply, 400, 'Choose a role you may give in this workspace');
        }
        // The phone is used for the lookup only when the row has no e-mail address. A new address
        // with the phone of an existing account therefore finds nobody here and meets the conflict
        // check below.
        const existing = email ? findUserByEmail(ctx, email) : findUserByPhone(ctx, phone);
        // A new person never takes the phone number of an account that exists.
        if (!existing && contactTaken(ctx, '', email, phone)) {
          return sendError(
            reply,
            409,
            'This phone number belongs to another account: invite that person by it alone',
          );
        }
        // A pending membership counts too, so inviting the same person again ends in a 409; the
        // single-user GET route is the way to repeat an invitation.
        if (existing && findMembership(ctx, existing.id, workspace.id)) {
          return sendError(
            reply,
            409,
            `${fullName(existing)} is already a member of this workspace`,
          );
        }
        planned.push({ row, existing, email, phone });
      }

      const invited = planned.map(({ row, existing, email, phone }) => {
        // For an existing account the names and contacts of the row are ignored and the record
        // stays untouched. A new one starts with a null password, which the removal route later
        // reads as "never joined". Empty contacts are stored as null, not as empty text.
        const user: UserRecord = existing ?? {
          id: `u-${randomUUID()}`,
          HotelId: workspace.id,
          masterHotelId: workspace.id,
          firstName: row.firstName ?? '',
          lastName: row.lastName ?? '',
          emailId: email || null,
          phoneNo: phone || null,
          title: null,
          photo: `@@${NEW_USER_COLOURS[Math.floor(Math.random() * NEW_USER_COLOURS.length)]}`,
          timezone: null,
          askAgain: false,
          isAdmin: false,
          loginRedirect: 'homepage',
          notificationMuteUntil: 0,
          password: null,
          loginMethods: { password: true, sso: false },
        };
        const membership: MembershipRecord = {
          id: `m-${randomUUID()}`,
          UserId: user.id,
          HotelId: workspace.id,
          RoleId: row.roleId,
          status: 'Pending',
          title: null,
          defaultLocationId: null,
          availability: 'offline',
        };
        // The collection is read again for each row, so the new array also holds the users added
        // by earlier rows of the same request. The memberships below work the same way.
        if (!existing) ctx.store.set('users', [...collection<UserRecord>(ctx, 'users'), user]);
        ctx.store.set('memberships', [
          ...collection<MembershipRecord>(ctx, 'memberships'),
          membership,
        ]);
        invitationFor(ctx, membership, inviter.id);
        return workspaceUserView(ctx, user, membership);
      });
      // A missing or blank inviteToName falls back to the invited people's names, joined as in
      // "Ann Lee, Bo Ray".
      const name = request.body.inviteToName?.trim() || invited.map((u) => u.fullName).join(', ');
      return ok(invited, { extra_meta: { message: `Invite sent to ${name}` } });
    },
  );

  app.get<{ Params: { workspaceId: string; userId: string } }>(
    '/admin/hotel/:workspaceId/user/:userId',
    {
      schema: { params: workspaceUserParams },
      preHandler: requireSession(ctx, { workspace: 'path', permission: 'CAN_MANAGE_USERS' }),
    },
    async (request, reply) => {
      const { workspace, user: inviter } = workspaceCallerOf(request);
      const user = findUser(ctx, request.params.userId);
      // An unknown user and a user outside this workspace get the same 404, so the answer does not
      // reveal accounts that exist elsewhere.
      const membership = user && findMembership(ctx, user.id, workspace.id);
      if (!user || !membership) return sendError(reply, 404, 'User not found');
      if (membership.status !== 'Pending') {
        return sendError(reply, 400, `${fullName(user)} has already joined this workspace`);
      }
      invitationFor(ctx, membership, inviter.id);
      return ok(
        { UserId: user.id, HotelId: workspace.id },
        { extra_meta: { message: `Invitation sent to ${fullName(user)}` } },
      );
    },
  );

  // The session alone is enough to enter, since everyone may edit their own profile.
  // CAN_MANAGE_USERS is checked in memberEditRefusal, once the target turns out to be someone
  // else.
  app.patch<{ Params: { workspaceId: string; userId: string }; Body: ProfileEdit }>(
    '/hotel/hotels/:workspaceId/users/:userId',
    { schema: editUserSchema, preHandler: requireSession(ctx, { workspace: 'path' }) },
    async (request, reply) => {
      const { workspace, rights, user: me } = workspaceCallerOf(request);
      const user = findUser(ctx, request.params.userId);
      const membership = user && findMembership(ctx, user.id, workspace.id);
      if (!user || !membership) return sendError(reply, 404, 'User not found');
      const edit = request.body;
      if (user.id !== me.id) {
        const refusal = memberEditRefusal(ctx, rights, membership, edit);
        if (refusal) return sendError(reply, refusal.status, refusal.message);
        // Both fields are written only after the whole edit has passed, so a valid role is not
        // saved next to a refused status.
        if (edit.roleId !== undefined) membership.RoleId = edit.roleId;
        if (edit.status !== undefined) membership.status = edit.status;
        return ok(workspaceUserView(ctx, user, membership), {
          extra_meta: { message: 'Profile Updated Successfully' },
        });
      }
      // This holds for admins as well: even a caller with CAN_MANAGE_USERS cannot raise or
      // deactivate themself.
      if (edit.roleId !== undefined || edit.status !== undefined) {
        return sendError(reply, 403, 'You cannot change your own role or status');
      }
      // Works out the values the record would end up with before any is written: an absent key
      // keeps the stored one, null or blank text becomes null.
      const email = edit.emailId === undefined ? user.emailId : edit.emailId?.trim() || null;
      const phone =
        edit.phoneNo === undefined ? user.phoneNo : normalizePhone(edit.phoneNo ?? '') || null;
      // Tests the resulting pair, not the edit. Clearing the phone is fine while an e-mail address
      // remains, but gets a 400 when the phone was the only contact.
      if (!email && !phone) {
        return sendError(reply, 400, 'An email address or a phone number is required');
      }
      if (email && !email.includes('@'))
        return sendError(reply, 400, 'The email address is not valid');
      // The user's own id goes along because contacts that were not edited already stand on this
      // very record.
      if (contactTaken(ctx, user.id, email ?? '', phone ?? '')) {
        return sendError(reply, 409, 'This email address or phone number is already in use');
      }
      if (edit.timezone && !isTimeZone(edit.timezone)) {
        return sendError(reply, 400, `Unknown time zone "${edit.timezone}"`);
      }

      // A null or blank name is skipped, so a name can be replaced but not erased.
      const name = edit.fullName?.trim();
      if (name) Object.assign(user, splitFullName(name));
      user.emailId = email;
      user.phoneNo = phone;
      // The title is kept on the user and on the membership of this workspace, and both must
      // change together. Memberships in other workspaces keep their own.
      if (edit.title !== undefined) {
        user.title = edit.title;
        membership.title = edit.title;
      }
      if (edit.photo) user.photo = edit.photo;
      if (edit.timezone !== undefined) user.timezone = edit.timezone;
      if (edit.askAgain !== undefined) user.askAgain = edit.askAgain;
      return ok(workspaceUserView(ctx, user, membership), {
        extra_meta: { message: 'Profile Updated Successfully' },
      });
    },
  );

  app.delete<{ Params: { workspaceId: string; userId: string } }>(
    '/hotel/hotels/:workspaceId/users/:userId',
    {
      schema: { params: workspaceUserParams },
      preHandler: requireSession(ctx, { workspace: 'path', permission: 'CAN_MANAGE_USERS' }),
    },
    async (request, reply) => {
      const { workspace, rights, user: me } = workspaceCallerOf(request);
      const user = findUser(ctx, request.params.userId);
      const membership = user && findMembership(ctx, user.id, workspace.id);
      if (!user || !membership) return sendError(reply, 404, 'User not found');
      if (user.id === me.id) {
        return sendError(reply, 400, 'You cannot remove yourself from the workspace');
      }
      // The same rule as for editing: the caller must be able to give the role the member holds.
      if (!mayGrant(ctx, rights, membership.RoleId)) {
        return sendError(reply, 403, 'You are not allowed to remove this user');
      }
      // Compares by object identity, so it relies on findMembership returning the stored object
      // and not a copy.
      ctx.store.set(
        'memberships',
        collection<MembershipRecord>(ctx, 'memberships').filter((m) => m !== membership),
      );
      dropInvitations(ctx, (i) => i.MembershipId !== membership.id);
      removeFromTeams(ctx, user.id, workspace.id);
      // Someone invited but never joined leaves nothing behind.
      if (!user.password && membershipsOf(ctx, user.id, 'any').length === 0) {
        // The membership is already gone from the store at this point, so the count above covers
        // only other workspaces. Someone with a password, or still invited elsewhere, keeps the
        // user record.
        ctx.store.set(
          'users',
          collection<UserRecord>(ctx, 'users').filter((u) => u.id !== user.id),
        );
      }
      return ok(
        { id: user.id, HotelId: workspace.id },
        { extra_meta: { message: 'User removed from the workspace' } },
      );
    },
  );
}
