// Apart from the invite rules, so that the drawer's menu does not bring the validation library.
export type InviteKind = 'phone' | 'email';

/** The invite menu's entries, in order; the id is the invite screen's `type`. */
export const INVITE_MENU: readonly { id: InviteKind; title: string }[] = [
  { id: 'phone', title: 'Invite by Phone Number' },
  { id: 'email', title: 'Invite by Email' },
];
