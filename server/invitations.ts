import { randomBytes } from 'node:crypto';

import type { ServerContext } from './context';
import {
  collection,
  findUser,
  fullName,
  normalizeEmail,
  normalizePhone,
  type MembershipRecord,
  type UserRecord,
} from './directory';

/** An open invitation into a workspace; its token completes the onboarding. */
export interface InvitationRecord {
  token: string;
  UserId: string;
  HotelId: string;
  MembershipId: string;
  invitedBy: string;
  createdAt: string;
}

const INVITATIONS = 'invitations';

export function invitations(ctx: ServerContext): InvitationRecord[] {
  return collection<InvitationRecord>(ctx, INVITATIONS);
}

export function findInvitation(ctx: ServerContext, token: string): InvitationRecord | undefined {
  return invitations(ctx).find((i) => i.token === token);
}

/** The membership's open invitation, made anew when it has none. */
export function invitationFor(
  ctx: ServerContext,
  membership: MembershipRecord,
  invitedBy: string,
): InvitationRecord {
  const existing = invitations(ctx).find((i) => i.MembershipId === membership.id);
  if (existing) return existing;
  const invitation: InvitationRecord = {
    token: randomBytes(16).toString('hex'),
    UserId: membership.UserId,
    HotelId: membership.HotelId,
    MembershipId: membership.id,
    invitedBy,
    createdAt: new Date().toISOString(),
  };
  ctx.store.set(INVITATIONS, [...invitations(ctx), invitation]);
  return invitation;
}

export function dropInvitations(ctx: ServerContext, keep: (i: InvitationRecord) => boolean): void {
  ctx.store.set(INVITATIONS, invitations(ctx).filter(keep));
}

/** The onboarding app link the invitation message would carry (phone digits without "+"). */
export function onboardingLink(
  ctx: ServerContext,
  invitation: InvitationRecord,
  user: UserRecord,
): string {
  const query = new URLSearchParams({
    email: user.emailId ?? '',
    fullName: fullName(user),
    phoneNo: normalizePhone(user.phoneNo ?? '').slice(1),
    inviteToken: invitation.token,
  });
  return `${ctx.urls.pages}/on-boarding?${query.toString()}`;
}

/** Open invitations of the person with that e-mail address or phone number. */
export function invitationsForContact(ctx: ServerContext, contact: string) {
  const email = normalizeEmail(contact);
  const phone = normalizePhone(contact);
  return invitations(ctx).flatMap((invitation) => {
    const user = findUser(ctx, invitation.UserId);
    if (!user) return [];
    const matches =
      (!!user.emailId && normalizeEmail(user.emailId) === email) ||
      (!!phone &&
        !!user.phoneNo &&
        normalizePhone(user.phoneNo) === phone &&
        !contact.includes('@'));
    return matches ? [{ ...invitation, link: onboardingLink(ctx, invitation, user) }] : [];
  });
}
