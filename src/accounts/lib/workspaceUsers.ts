import type { Id, User } from '@/core';

export type { WorkspaceUser } from '@/core';

export interface RoleChipColors {
  backgroundColor: string;
  color: string;
  borderColor: string;
}

export const userRoleColorMap: Readonly<Record<string, RoleChipColors>> = {
  Owner: { backgroundColor: '#CCCBFF', color: '#4032E1', borderColor: '#CCCBFF' },
  Admin: { backgroundColor: '#FFDAC7', color: '#CC6A36', borderColor: '#FFDAC7' },
  'Normal User': { backgroundColor: '#FFFFFF', color: '#4E48FA', borderColor: '#CCCBFF' },
  Requester: { backgroundColor: '#FFF', color: '#2196F3', borderColor: '#BBDEFB' },
};

export function roleChipColors(role: string): RoleChipColors | undefined {
  return Object.prototype.hasOwnProperty.call(userRoleColorMap, role)
    ? userRoleColorMap[role]
    : undefined;
}

/** The users whose full name contains the search text, letter case ignored; all of them for no text. */
export function filterUsersByName<T extends { fullName?: string }>(
  users: readonly T[],
  searchText: string,
): T[] {
  if (searchText === '') return [...users];
  const needle = searchText.toLowerCase();
  return users.filter((user) => (user.fullName ?? '').toLowerCase().includes(needle));
}

/** The line under a user's name: the phone number, else the e-mail address. */
export function contactLine(user: Pick<User, 'phoneNo' | 'emailId'>): string {
  return user.phoneNo || user.emailId || '';
}

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Profile menu entries of another person: resend or password reset first, then delete. */
export type ProfileMenuId = 'resendInvite' | 'sendPasswordReset' | 'delete';

export function profileMenuEntries(
  status: string | undefined,
): { id: ProfileMenuId; title: string; destructive?: boolean }[] {
  const first =
    status === 'Pending'
      ? { id: 'resendInvite' as const, title: 'Resend Invite' }
      : { id: 'sendPasswordReset' as const, title: 'Send Password Reset Instructions' };
  return [first, { id: 'delete', title: 'Delete User', destructive: true }];
}
