import { PERMISSIONS } from '../permissions/permissions';
import { isGranted } from '../permissions/featureRights';
import type { Id } from '../types/ids';
import type { TaskTeam, TeamRecord, WorkspaceUser } from './types';

type WithId = { id?: Id | null };

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A list record with its membership's status, role title and position title copied onto it. */
export function toWorkspaceUser(record: WorkspaceUser): WorkspaceUser {
  return {
    ...record,
    status: record.UserHotel?.status,
    role: record.UserHotel?.Role?.title,
    title: record.UserHotel?.title,
  };
}

/**
 * For each entry of `wanted`, in its order, the record with the same id in
 * `records` (a list or an id-keyed map); entries without a match are left out.
 */
export function pickByIds<T>(
  wanted: readonly WithId[],
  records: readonly (T & WithId)[] | Readonly<Record<string, T>>,
): T[] {
  const byId: Record<string, T> = {};
  if (Array.isArray(records)) {
    for (const record of records as readonly (T & WithId)[]) {
      if (record?.id !== undefined && record.id !== null && !(String(record.id) in byId)) {
        byId[String(record.id)] = record;
      }
    }
  } else {
    Object.assign(byId, records);
  }
  const picked: T[] = [];
  for (const entry of wanted) {
    if (entry?.id === undefined || entry.id === null) continue;
    const record = byId[String(entry.id)];
    if (record !== undefined) picked.push(record);
  }
  return picked;
}

/** The authorized users, as the work-order user list has them, whose role may view tasks. */
export function pickTaskAssignees(
  authorizedUsers: readonly WithId[],
  hashedEmployeeData: Readonly<Record<string, unknown>>,
): WorkspaceUser[] {
  return pickByIds(authorizedUsers, hashedEmployeeData as Record<string, WorkspaceUser>).filter(
    (user) => isGranted(user?.UserHotel?.Role?.Permissions, PERMISSIONS.CAN_VIEW_TASKS),
  );
}

const AVAILABILITY_ORDER = ['available', 'online', 'busy', 'offline'] as const;
const OFFLINE = AVAILABILITY_ORDER.length - 1;

function availabilityGroup(user: WorkspaceUser): number {
  const status = user.UserAvailabilityStatuses?.[0]?.currentStatus;
  const group = AVAILABILITY_ORDER.indexOf(status as (typeof AVAILABILITY_ORDER)[number]);
  return group < 0 ? OFFLINE : group;
}

/**
 * The assignee picker's user list: available, online, busy, then offline (any
 * other status counts as offline), each group in the given order; the
 * signed-in user first, labelled " (Myself)". The input records stay as they are.
 */
export function sortByAvailability(
  users: readonly WorkspaceUser[],
  currentUserId: Id | undefined,
): WorkspaceUser[] {
  const groups: WorkspaceUser[][] = AVAILABILITY_ORDER.map(() => []);
  for (const user of users) groups[availabilityGroup(user)].push(user);
  const sorted = groups.flat();
  const mine = sorted.findIndex((user) => sameId(user.id, currentUserId));
  if (mine < 0) return sorted;
  const [me] = sorted.splice(mine, 1);
  return [{ ...me, firstName: `${me.firstName ?? ''} (Myself)`, lastName: '' }, ...sorted];
}

/** The authorized teams as full team records, each marked as a team. */
export function pickTaskTeams(
  authorizedTeams: readonly WithId[],
  teamList: readonly unknown[],
): TaskTeam[] {
  return pickByIds(authorizedTeams, teamList as TeamRecord[]).map((team) => ({
    ...team,
    isTeam: true as const,
  }));
}
