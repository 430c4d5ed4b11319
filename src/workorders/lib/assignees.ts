import type { Id, Task, TaskAssigneeEntry } from '@/core';

export interface AvatarItem {
  id?: Id;
  firstName?: string;
  lastName?: string;
  name?: string;
  title?: string;
  photo?: string;
  isLocation?: boolean;
  isTeam?: boolean;
  isRole?: boolean;
  isUser?: boolean;
  [field: string]: unknown;
}

function avatarOf(entry: TaskAssigneeEntry): AvatarItem | undefined {
  if (entry.Location) return { ...entry.Location, isLocation: true };
  if (entry.Team) return { ...entry.Team, isTeam: true };
  if (!entry.Role) return entry.Assigned ? { ...entry.Assigned, isUser: true } : undefined;
  return { ...entry.Role, isRole: true };
}

/** One avatar item per assignee entry, in order; nothing when the task has no entries. */
export function getTaskAssignees(task: Pick<Task, 'TaskAssignees'> | null | undefined) {
  const entries = task?.TaskAssignees;
  if (!entries) return undefined;
  return entries
    .map((entry) => (entry ? avatarOf(entry) : undefined))
    .filter((item): item is AvatarItem => item !== undefined);
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * "Unassigned" for no items; for several, their first names (or names) joined
 * with ", " when `full`, else ""; for one, the first name with " (Me)" for the
 * signed-in user, else its name, title or full name.
 */
export function getAssigneeText(
  items: readonly AvatarItem[] | null | undefined,
  currentUserId: Id | undefined,
  full = false,
): string {
  if (!items || items.length === 0) return 'Unassigned';
  if (items.length > 1) {
    return full ? items.map((item) => item.firstName || item.name || '').join(', ') : '';
  }
  const [item] = items;
  if (item.firstName && sameId(item.id, currentUserId)) return `${item.firstName} (Me)`;
  if (item.name) return item.name;
  if (item.title) return item.title;
  return `${item.firstName ?? ''} ${item.lastName ?? ''}`.trim();
}
