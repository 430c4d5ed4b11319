import type { HashedLocation, Id, LocationLevel } from '@/core';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The level whose order is one less than that of `levelId`: where its parents are chosen. */
export function upperLevel(levels: readonly LocationLevel[], levelId: Id | null | undefined) {
  const level = levels.find((entry) => sameId(entry.id, levelId));
  if (!level) return undefined;
  return levels.find((entry) => entry.order === level.order - 1);
}

/** The level whose order is one more than that of `levelId`: the level of a new child. */
export function levelBelow(levels: readonly LocationLevel[], levelId: Id | null | undefined) {
  const level = levels.find((entry) => sameId(entry.id, levelId));
  if (!level) return undefined;
  return levels.find((entry) => entry.order === level.order + 1);
}

/** The direct children of a hashed location, in the hash's order; grandchildren left out. */
export function directChildren(location: HashedLocation | undefined): HashedLocation[] {
  if (!location) return [];
  return Object.values(location.Sublocations ?? {}).filter((entry) =>
    sameId(entry.ParentId, location.id),
  );
}

export interface LocationMemberEntry {
  id: Id;
  MemberId: Id;
  Member?: {
    id?: Id;
    fullName?: string | null;
    name?: string | null;
    [field: string]: unknown;
  } | null;
}

/** Members whose full name holds the text (case aside); a blank search keeps all. */
export function searchMembers<T extends LocationMemberEntry>(
  members: readonly T[],
  search: string,
): T[] {
  if (search.trim() === '') return [...members];
  const needle = search.toLowerCase();
  return members.filter(
    (entry) =>
      (entry.Member?.fullName ?? '').toLowerCase().includes(needle) && !!entry.Member?.fullName,
  );
}

/**
 * Member list changes applied only once the server accepted them. `removedSince`
 * counts accepted removals, so an add's late answer leaves out the members
 * removed after that add was sent.
 */
export interface MemberChanges {
  removals: { memberId: string; at: number }[];
  count: number;
}

export const NO_CHANGES: MemberChanges = { removals: [], count: 0 };

export function acceptRemoval(changes: MemberChanges, memberId: Id): MemberChanges {
  const count = changes.count + 1;
  return { count, removals: [...changes.removals, { memberId: String(memberId), at: count }] };
}

export function withoutMember<T extends LocationMemberEntry>(
  members: readonly T[],
  memberId: Id,
): T[] {
  return members.filter((entry) => !sameId(entry.MemberId, memberId));
}

/** An add's answer, less the members whose removal was accepted after the add was sent. */
export function addAnswer<T extends LocationMemberEntry>(
  answer: readonly T[],
  changes: MemberChanges,
  sentAt: number,
): T[] {
  const removedLater = new Set(
    changes.removals.filter((r) => r.at > sentAt).map((r) => r.memberId),
  );
  return answer.filter((entry) => !removedLater.has(String(entry.MemberId)));
}
