import type { ChatPerson } from './channelRecords';

/** A workspace person as the store's people list holds one. */
export interface WorkspacePerson {
  id?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  status?: string | null;
}

/** A person's chat name: first and last name joined by a blank, trimmed. */
export function personName(person: WorkspacePerson): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
}

/**
 * The people who can be added to a group: everyone of the workspace list who is
 * not a member yet (the signed-in user is one) and whose membership is active (the
 * service takes no one else), by name.
 */
export function groupCandidates(
  people: readonly WorkspacePerson[] | null | undefined,
  memberIds: readonly string[],
): ChatPerson[] {
  const members = new Set(memberIds);
  const seen = new Set<string>();
  const rows: ChatPerson[] = [];
  for (const person of people ?? []) {
    if (person?.id === undefined || person.id === null) continue;
    if (person.status && person.status !== 'Active') continue;
    const id = String(person.id);
    if (members.has(id) || seen.has(id)) continue;
    seen.add(id);
    rows.push({ id, name: personName(person), profileImage: person.photo ?? undefined });
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' }));
}
