import { TabRoutes, type RegisteredTabRoute } from '@/core/navigation/routeNames';

/** The rights the tab set depends on, as the permissions accessor gives them. */
export interface TabRights {
  userAbleTo: Readonly<Record<string, boolean | undefined>>;
  hasFacilitiesAccess: boolean;
  canManageLogSubmission: boolean;
}

/** Which screen a tab shows. */
export type TabScreen =
  'Home' | 'HomeV2' | 'Requests' | 'Dashboard' | 'Checklists' | 'Communications' | 'JumpTo';

export interface TabEntry {
  name: RegisteredTabRoute;
  screen: TabScreen;
  /** The Jump To tab drawn as the raised round button in the middle of the bar. */
  raised: boolean;
}

/** The role's mobile home page that selects the per-site dashboard. */
export const ORBIK_HOMEPAGE = 'ORBIK';

/** The tabs a user gets in a workspace, in bar order, with Jump To placed among them. */
export function computeTabs(rights: TabRights, homepage?: string | null): TabEntry[] {
  const can = (key: string) => rights.userAbleTo[key] === true;
  const candidates: [boolean, RegisteredTabRoute, TabScreen][] = [
    [true, TabRoutes.TabHome, homepage === ORBIK_HOMEPAGE ? 'HomeV2' : 'Home'],
    [
      rights.hasFacilitiesAccess && can('CAN_REQUEST_TASK') && !can('CAN_VIEW_TASKS'),
      TabRoutes.TabRequests,
      'Requests',
    ],
    [can('CAN_VIEW_TASKS') || can('CAN_VIEW_WORK_ORDERS'), TabRoutes.TabTasks, 'Dashboard'],
    [rights.canManageLogSubmission, TabRoutes.TabChecklists, 'Checklists'],
    [
      can('CAN_USE_CHAT') || can('CAN_ACCESS_ANNOUNCEMENTS'),
      TabRoutes.TabMessages,
      'Communications',
    ],
  ];
  const tabs: TabEntry[] = candidates
    .filter(([enabled]) => enabled)
    .map(([, name, screen]) => ({ name, screen, raised: false }));
  const even = tabs.length % 2 === 0;
  const jumpTo: TabEntry = { name: TabRoutes.TabJumpTo, screen: 'JumpTo', raised: even };
  if (even) tabs.splice(Math.floor(tabs.length / 2), 0, jumpTo);
  else tabs.push(jumpTo);
  return tabs;
}

/** Bottom padding of the tab bar for a bottom safe-area inset. */
export function tabBarBottomPadding(bottomInset: number): number {
  return 5 + (bottomInset > 25 ? bottomInset - 10 : bottomInset);
}

/** Whether the Comms tab shows its unread badge. */
export function showsChatBadge(unreadCount: number, canUseChat: boolean): boolean {
  return canUseChat && unreadCount !== 0;
}
