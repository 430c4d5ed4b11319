import type { Id } from '@/core';

import { isValidEmail, isValidPhone } from './inputRules';
import type { InviteKind } from './inviteMenu';

export { INVITE_MENU, type InviteKind } from './inviteMenu';

export interface CandidateRole {
  id: Id;
  title: string;
}

export interface InviteRow {
  data: {
    phoneNo?: string;
    emailId?: string;
    firstName: string;
    lastName: string;
    hotelId: Id;
    invite: 'varnu';
    roleId: Id | '';
  };
}

/** The invitation as sent; the flow adds nothing but takes `onResponse` off. */
export interface InviteRequest {
  inviteToName: string;
  invite: true;
  isOnboardingFlow: true;
  rows: InviteRow[];
  onResponse?: (sent: boolean) => void;
}

export interface InviteForm {
  kind: InviteKind | string;
  fullName: string;
  email: string;
  phone: string;
  roleTitle: string;
}

/** The name split at its first blank: a leading blank gives an empty first name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const at = fullName.indexOf(' ');
  if (at < 0) return { firstName: fullName, lastName: '' };
  return { firstName: fullName.slice(0, at), lastName: fullName.slice(at + 1) };
}

/** The role field's text: "Normal" reads "Normal User". */
export function roleLabel(title: string): string {
  return title === 'Normal' ? 'Normal User' : title;
}

/** The first candidate role with the chosen title, or "" when none has it. */
export function roleIdFor(roles: readonly CandidateRole[], title: string): Id | '' {
  return roles.find((role) => role.title === title)?.id ?? '';
}

/** "Invite" is enabled for a name of 3 characters or more, a role and the kind's valid contact. */
export function canInvite(form: InviteForm): boolean {
  if (form.fullName.length < 3 || form.roleTitle === '') return false;
  return form.kind === 'email' ? isValidEmail(form.email) : isValidPhone(form.phone);
}

export function buildInviteRequest(
  form: InviteForm,
  roles: readonly CandidateRole[],
  workspaceId: Id,
): InviteRequest {
  const contact = form.kind === 'phone' ? { phoneNo: form.phone } : { emailId: form.email };
  return {
    inviteToName: form.fullName,
    invite: true,
    isOnboardingFlow: true,
    rows: [
      {
        data: {
          ...contact,
          ...splitFullName(form.fullName),
          hotelId: workspaceId,
          invite: 'varnu',
          roleId: roleIdFor(roles, form.roleTitle),
        },
      },
    ],
  };
}
