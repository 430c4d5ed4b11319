import type { AvailabilityStatus } from '@/core/types/user';

import { startCase } from './startCase';

/** The statuses a user can choose, and "offline", which only the server reports. */
type ShownStatus = AvailabilityStatus | 'offline';

/** Dot colours of the availability statuses. */
export const STATUS_COLORS: Record<ShownStatus, string> = {
  available: '#04B86C',
  online: '#3B8EF0',
  busy: '#D13C1B',
  offline: '#64636D',
};

export interface AvailabilityEntry {
  HotelId?: string | number | null;
  status?: string | null;
}

/** The user's status in a workspace: its first entry there, or none. */
export function availabilityIn(
  entries: readonly AvailabilityEntry[] | null | undefined,
  workspaceId: string | number | undefined,
): string | undefined {
  const entry = (entries ?? []).find((item) => item.HotelId === workspaceId);
  return entry?.status ?? undefined;
}

/** The text of a status: "busy" reads "Work In Progress", a missing one "Online". */
export function statusText(status: string | null | undefined): string {
  const word = status || 'online';
  return startCase(word === 'busy' ? 'work in progress' : word);
}

export function statusColor(status: string | null | undefined): string {
  return STATUS_COLORS[(status || 'online') as ShownStatus] ?? STATUS_COLORS.online;
}

/** The choices of the status sheet, from the current status. */
export function statusOptions(current: string | null | undefined): AvailabilityStatus[] {
  if (current === 'available') return ['available', 'busy'];
  if (current === 'busy') return ['busy', 'available'];
  return ['online', 'available', 'busy'];
}

export function statusSheetHeight(optionCount: number): number {
  return optionCount * 55 + 80;
}

/** Whether a status row carries the check mark. */
export function isStatusChecked(option: string, current: string | null | undefined): boolean {
  return option === current || (!current && option === 'online');
}

/** "Version " and the version name, then the build mode in parentheses outside release builds. */
export function versionText(version: string, modeLabel: string | null): string {
  return `Version ${version}${modeLabel ? `(${modeLabel})` : ''}`;
}

export type MenuEntry =
  | 'kiosk'
  | 'scheduledWork'
  | 'agenda'
  | 'inviteUser'
  | 'templateLibrary'
  | 'documents'
  | 'notificationSettings'
  | 'logout';

export interface MenuRights {
  userAbleTo: Readonly<Record<string, boolean | undefined>>;
  canManageChecklist: boolean;
  kioskAllowedByWorkspace: boolean;
}

/** The list entries of the drawer, in order, that the user's rights show. */
export function menuEntries({
  userAbleTo,
  canManageChecklist,
  kioskAllowedByWorkspace,
}: MenuRights): MenuEntry[] {
  const can = (key: string) => userAbleTo[key] === true;
  const rows: [boolean, MenuEntry][] = [
    [kioskAllowedByWorkspace && can('CAN_TOGGLE_KIOSK_MODE'), 'kiosk'],
    [can('CAN_MANAGE_TASKS'), 'scheduledWork'],
    [can('CAN_MANAGE_TASKS'), 'agenda'],
    [can('CAN_MANAGE_USERS'), 'inviteUser'],
    [canManageChecklist, 'templateLibrary'],
    [can('CAN_VIEW_SOP_AND_FILES'), 'documents'],
    [true, 'notificationSettings'],
    [true, 'logout'],
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** Pages of the web application that the drawer opens, with their titles. */
export const DRAWER_WEB_PAGES = {
  scheduledWork: { path: 'scheduled-work/manage-schedules', title: 'Schedules' },
  agenda: { path: 'agenda-view/schedules', title: 'Agenda' },
  templateLibrary: { path: 'template-library', title: 'Template Library' },
} as const;

export function webPageAddress(
  prefix: string,
  workspaceId: string | number | undefined,
  page: keyof typeof DRAWER_WEB_PAGES,
): string {
  return `${prefix}/ws/${workspaceId ?? ''}/${DRAWER_WEB_PAGES[page].path}`;
}
