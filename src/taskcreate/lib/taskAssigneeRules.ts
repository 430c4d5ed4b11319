import type { Id } from '@/core';

import type { AssigneeRow } from './assigneeRules';

export const TASK_ASSIGNEE_TABS = ['All', 'People', 'Teams'] as const;
export type TaskAssigneeTab = (typeof TASK_ASSIGNEE_TABS)[number];

/** A person of the task slice, or one of its teams marked `isTeam`. */
export type TaskCandidate = AssigneeRow & { isTeam?: boolean; isSelected?: boolean };

const RANKS = ['available', 'online', 'team', 'busy', 'offline'] as const;

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The rank of a candidate; a status outside the list ranks before all others. */
function rankOf(candidate: TaskCandidate): number {
  if (candidate.isTeam) return RANKS.indexOf('team');
  const own = (candidate.UserAvailabilityStatuses ?? []).find((entry) =>
    same(entry?.HotelId, candidate.HotelId),
  );
  const status = own?.currentStatus;
  if (status === undefined || status === null) return RANKS.indexOf('offline');
  return RANKS.indexOf(status as (typeof RANKS)[number]);
}

/** Sorts by availability rank in place, keeping the order of equal ranks. */
export function sortAllAssigneeData<T extends TaskCandidate>(candidates: T[]): T[] {
  const ranks = new Map<T, number>(candidates.map((c) => [c, rankOf(c)]));
  return candidates.sort((a, b) => (ranks.get(a) ?? 0) - (ranks.get(b) ?? 0));
}

/** A person's first and last name joined, empty parts left out; a team's name. */
export function candidateName(candidate: TaskCandidate): string {
  if (candidate.isTeam) return candidate.name ?? '';
  return [candidate.firstName ?? '', candidate.lastName ?? '']
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

/** The tab's rows: by rank on "All" and "People", teams by name on "Teams"; then the search. */
export function taskAssigneeRows(
  candidates: readonly TaskCandidate[],
  tab: TaskAssigneeTab,
  search: string,
): TaskCandidate[] {
  let rows: TaskCandidate[];
  if (tab === 'Teams') {
    rows = candidates
      .filter((c) => c.isTeam)
      .sort((a, b) => (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase()));
  } else {
    rows = sortAllAssigneeData(candidates.filter((c) => tab === 'All' || !c.isTeam));
  }
  const sought = search.trim().toLowerCase();
  if (!sought) return rows;
  return rows.filter((c) => candidateName(c).toLowerCase().includes(sought));
}

/** "Search results for "x"" while searching, else the counts of people and teams. */
export function taskAssigneeSummary(
  candidates: readonly TaskCandidate[],
  search: string,
): { searching: true; text: string } | { searching: false; parts: string[] } {
  if (search) return { searching: true, text: `Search results for "${search}"` };
  const teams = candidates.filter((c) => c.isTeam).length;
  return { searching: false, parts: [`${candidates.length - teams} Employees`, `${teams} Teams`] };
}

/** The availability text of a person's row: its first entry's status while considered online. */
export function personAvailability(candidate: TaskCandidate): string {
  const entry = candidate.UserAvailabilityStatuses?.[0];
  if (!entry?.consideredOnline) return 'offline';
  return entry.status ? entry.status : 'online';
}

/** The whole list, the chosen one flagged. */
export const withChoice = (candidates: readonly TaskCandidate[], chosen: Id | null) =>
  candidates.map((c) => ({ ...c, isSelected: chosen !== null && same(c.id, chosen) }));
