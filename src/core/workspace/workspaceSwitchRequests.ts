import type { WorkspaceMembership } from '../types/user';

/** Switches to a workspace as the drawer does; true once the switch is done, false when refused. */
export type WorkspaceSwitcher = (membership: WorkspaceMembership) => Promise<boolean>;

let switcher: WorkspaceSwitcher | null = null;

/** The drawer registers its switch while it is shown. */
export function setWorkspaceSwitcher(next: WorkspaceSwitcher | null): void {
  switcher = next;
}

/**
 * Asks the drawer to switch workspace (store reset and the switching notice). Without a
 * drawer shown, resolves to null: the caller does the switch itself.
 */
export function requestWorkspaceSwitch(membership: WorkspaceMembership): Promise<boolean> | null {
  return switcher ? switcher(membership) : null;
}
