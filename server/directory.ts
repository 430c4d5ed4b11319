import type { ServerContext } from './context';
import type { StoredSecret } from './passwords';
import { rightsMap, type RightsMap } from './permissions';

/** A workspace ("hotel") as the fixtures hold it. */
export interface WorkspaceRecord {
  id: string;
  name: string;
  currency: string;
  timezone: string;
  avatar: { photo: string | null; color: string };
  Shift: { startTime: string; endTime: string };
}

/** A role of one workspace; its rights are the granted keys less the withheld ones. */
export interface RoleRecord {
  id: string;
  HotelId: string;
  title: string;
  homepage: { mobile: string };
  grants: string[] | 'ALL';
  withheld?: string[];
  /** The right a member needs to give this role to someone. */
  grantedWith: string;
}

export type LoginRedirect = 'homepage' | 'profile' | 'passwordReset';
export type Availability = 'online' | 'available' | 'busy' | 'offline';

export interface UserRecord {
  id: string;
  HotelId: string;
  masterHotelId: string;
  firstName: string;
  lastName: string;
  emailId: string | null;
  phoneNo: string | null;
  title: string | null;
  photo: string;
  timezone: string | null;
  askAgain: boolean;
  isAdmin: boolean;
  loginRedirect: LoginRedirect;
  notificationMuteUntil: number;
  /** Null for people who never chose a password (single sign-on, open invitations). */
  password: StoredSecret | null;
  loginMethods: { password: boolean; sso: boolean };
  deviceToken?: string;
  device?: string;
}

export interface MembershipRecord {
  id: string;
  UserId: string;
  HotelId: string;
  RoleId: string;
  /** "Inactive": an admin took the workspace away without removing the member. */
  status: 'Active' | 'Pending' | 'Inactive';
  title: string | null;
  defaultLocationId: string | null;
  availability: Availability;
  /** Locations (with everything below them) the member may use; all when absent. */
  locationIds?: string[];
  kioskPin?: StoredSecret;
}

export function collection<T>(ctx: ServerContext, name: string): T[] {
  return ctx.store.get<T[]>(name);
}

export function findWorkspace(ctx: ServerContext, id: string): WorkspaceRecord | undefined {
  return collection<WorkspaceRecord>(ctx, 'workspaces').find((w) => w.id === id);
}

export function findUser(ctx: ServerContext, id: string): UserRecord | undefined {
  return collection<UserRecord>(ctx, 'users').find((u) => u.id === id);
}

export function findRole(ctx: ServerContext, id: string): RoleRecord | undefined {
  return collection<RoleRecord>(ctx, 'roles').find((r) => r.id === id);
}

export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** Phone numbers compare by their digits: "+1 312-555 0101" is "+13125550101". */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

/** Failed passwords count per account; a sign-in name without an account counts on its own. */
export function passwordAttemptKey(user: UserRecord | undefined, login: string): string {
  if (user) return `user:${user.id}`;
  return `login:${login.includes('@') ? normalizeEmail(login) : normalizePhone(login)}`;
}

export function findUserByEmail(ctx: ServerContext, email: string): UserRecord | undefined {
  const wanted = normalizeEmail(email);
  if (!wanted) return undefined;
  return collection<UserRecord>(ctx, 'users').find(
    (u) => !!u.emailId && normalizeEmail(u.emailId) === wanted,
  );
}

export function findUserByPhone(ctx: ServerContext, phone: string): UserRecord | undefined {
  const wanted = normalizePhone(phone);
  if (!wanted) return undefined;
  return collection<UserRecord>(ctx, 'users').find(
    (u) => !!u.phoneNo && normalizePhone(u.phoneNo) === wanted,
  );
}

/** The sign-in name is an e-mail address or, after an invitation by phone, a phone number. */
export function findUserByLogin(ctx: ServerContext, login: string): UserRecord | undefined {
  return login.includes('@') ? findUserByEmail(ctx, login) : findUserByPhone(ctx, login);
}

/** True when the e-mail address or phone number already belongs to someone else. */
export function contactTaken(
  ctx: ServerContext,
  userId: string,
  email: string,
  phone: string,
): boolean {
  const byEmail = email ? findUserByEmail(ctx, email) : undefined;
  const byPhone = phone ? findUserByPhone(ctx, phone) : undefined;
  return (!!byEmail && byEmail.id !== userId) || (!!byPhone && byPhone.id !== userId);
}

export function membershipsOf(
  ctx: ServerContext,
  userId: string,
  status: MembershipRecord['status'] | 'any' = 'Active',
): MembershipRecord[] {
  return collection<MembershipRecord>(ctx, 'memberships').filter(
    (m) => m.UserId === userId && (status === 'any' || m.status === status),
  );
}

export function findMembership(
  ctx: ServerContext,
  userId: string,
  hotelId: string,
): MembershipRecord | undefined {
  return collection<MembershipRecord>(ctx, 'memberships').find(
    (m) => m.UserId === userId && m.HotelId === hotelId,
  );
}

export function activeMembership(
  ctx: ServerContext,
  userId: string,
  hotelId: string,
): MembershipRecord | undefined {
  const membership = findMembership(ctx, userId, hotelId);
  return membership?.status === 'Active' ? membership : undefined;
}

export function membersOf(ctx: ServerContext, hotelId: string): MembershipRecord[] {
  return collection<MembershipRecord>(ctx, 'memberships').filter((m) => m.HotelId === hotelId);
}

export function roleRights(role: RoleRecord | undefined): RightsMap {
  return role ? rightsMap(role.grants, role.withheld) : rightsMap([]);
}

/** The rights of a user in a workspace; nothing is granted without an active membership. */
export function rightsIn(ctx: ServerContext, userId: string, hotelId: string): RightsMap {
  const membership = activeMembership(ctx, userId, hotelId);
  return roleRights(membership ? findRole(ctx, membership.RoleId) : undefined);
}

export function fullName(user: Pick<UserRecord, 'firstName' | 'lastName'>): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

/** Splits a full name at its first space, as the invite and onboarding forms do. */
export function splitFullName(name: string): { firstName: string; lastName: string } {
  const space = name.indexOf(' ');
  return space < 0
    ? { firstName: name, lastName: '' }
    : { firstName: name.slice(0, space), lastName: name.slice(space + 1) };
}

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Takes a person out of every team, or of the teams of one workspace. */
export function removeFromTeams(ctx: ServerContext, userId: string, hotelId?: string): void {
  for (const team of collection<{ HotelId: string; memberIds: string[] }>(ctx, 'teams')) {
    if (!hotelId || team.HotelId === hotelId) {
      team.memberIds = team.memberIds.filter((id) => id !== userId);
    }
  }
}
