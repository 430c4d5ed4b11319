import { issueChatToken } from './chatTokens';
import type { ServerContext } from './context';
import {
  findRole,
  findWorkspace,
  fullName,
  membershipsOf,
  roleRights,
  type MembershipRecord,
  type RoleRecord,
  type UserRecord,
} from './directory';

/** What a member may see of a role. */
export function roleView(role: RoleRecord | undefined) {
  if (!role) return null;
  return {
    id: role.id,
    title: role.title,
    homepage: role.homepage,
    Permissions: roleRights(role),
  };
}

function availabilityView(membership: MembershipRecord) {
  return {
    id: membership.id,
    HotelId: membership.HotelId,
    status: membership.availability,
    currentStatus: membership.availability,
  };
}

function membershipView(ctx: ServerContext, membership: MembershipRecord) {
  return {
    id: membership.id,
    UserId: membership.UserId,
    HotelId: membership.HotelId,
    status: membership.status,
    title: membership.title,
    defaultLocationId: membership.defaultLocationId,
    Hotel: findWorkspace(ctx, membership.HotelId) ?? null,
    Role: roleView(findRole(ctx, membership.RoleId)),
  };
}

/** The public part of a person: what any member of a shared workspace may see. */
export function personView(user: UserRecord) {
  return {
    id: user.id,
    HotelId: user.HotelId,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: fullName(user),
    emailId: user.emailId,
    phoneNo: user.phoneNo,
    title: user.title,
    photo: user.photo,
    timezone: user.timezone,
  };
}

/** A person as the workspace's user lists carry them, with the membership of that workspace. */
export function workspaceUserView(
  ctx: ServerContext,
  user: UserRecord,
  membership: MembershipRecord,
) {
  return {
    ...personView(user),
    status: membership.status,
    UserHotel: membershipView(ctx, membership),
    UserHotels: membershipsOf(ctx, user.id).map((m) => ({ id: m.id, HotelId: m.HotelId })),
    UserAvailabilityStatuses: [availabilityView(membership)],
  };
}

/**
 * The signed-in user, as the sign-in and user-context answers carry it. The session
 * token doubles as `verificationToken`, which authenticates the socket and the
 * hand-over from the single-sign-on page.
 */
export function signedInUserView(ctx: ServerContext, user: UserRecord, sessionToken: string) {
  const memberships = membershipsOf(ctx, user.id);
  const Permissions: Record<string, ReturnType<typeof roleRights>> = {};
  for (const m of memberships) Permissions[m.HotelId] = roleRights(findRole(ctx, m.RoleId));
  return {
    ...personView(user),
    Hotel: findWorkspace(ctx, user.HotelId) ?? null,
    masterHotelId: user.masterHotelId,
    askAgain: user.askAgain,
    isAdmin: user.isAdmin,
    loginRedirect: user.loginRedirect,
    notificationMuteUntil: user.notificationMuteUntil,
    streamToken: issueChatToken(user.id),
    verificationToken: sessionToken,
    UserAvailabilityStatuses: memberships.map(availabilityView),
    UserHotels: memberships.map((m) => membershipView(ctx, m)),
    Permissions,
  };
}
