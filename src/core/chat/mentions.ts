import type { Id } from '../types/ids';

/** A user offered or picked for a mention. */
export interface MentionUser {
  id: string;
  name: string;
  image?: string;
}

/** The "@" word being typed before the cursor: where its "@" stands and the text after it. */
export interface ActiveMention {
  start: number;
  query: string;
}

export const MENTION_SUGGESTION_LIMIT = 10;

/** The mention being typed at the cursor, or null when the cursor is not in an "@" word. */
export function activeMention(text: string, cursor: number = text.length): ActiveMention | null {
  const before = text.slice(0, cursor);
  const at = before.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !/\s/.test(before[at - 1])) return null;
  const query = before.slice(at + 1);
  if (/\s/.test(query)) return null;
  return { start: at, query };
}

interface UserRecord {
  id: Id;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  photo?: string | null;
}

/** The name a user is mentioned by: first and last name, else the full name. */
export function mentionName(user: UserRecord): string {
  const joined = [user.firstName, user.lastName].filter(Boolean).join(' ').trim();
  return joined || user.fullName?.trim() || '';
}

/**
 * The workspace users offered for a mention query: those with a name one of
 * whose words starts with the query (any case), the signed-in user left out,
 * at most `MENTION_SUGGESTION_LIMIT`, in the list's order.
 */
export function mentionSuggestions(
  users: readonly UserRecord[],
  query: string,
  selfId?: Id | null,
): MentionUser[] {
  const wanted = query.toLowerCase();
  const offered: MentionUser[] = [];
  const seen = new Set<string>();
  for (const user of users) {
    const id = String(user.id);
    const name = mentionName(user);
    if (!name || seen.has(id) || (selfId !== undefined && selfId !== null && id === String(selfId)))
      continue;
    const words = name.toLowerCase().split(/\s+/);
    if (wanted && !words.some((word) => word.startsWith(wanted))) continue;
    seen.add(id);
    offered.push({ id, name, image: user.photo ?? undefined });
    if (offered.length === MENTION_SUGGESTION_LIMIT) break;
  }
  return offered;
}

/** The text with the typed "@" word replaced by the user's mention and a space; the new cursor. */
export function insertMention(
  text: string,
  cursor: number,
  mention: ActiveMention,
  user: MentionUser,
): { text: string; cursor: number } {
  const inserted = `@${user.name} `;
  const next = text.slice(0, mention.start) + inserted + text.slice(cursor);
  return { text: next, cursor: mention.start + inserted.length };
}

/** The ids of the picked users whose mention is still in the text, each once. */
export function mentionedUserIds(text: string, picked: readonly MentionUser[]): string[] {
  const ids = picked.filter((user) => text.includes(`@${user.name}`)).map((user) => user.id);
  return [...new Set(ids)];
}

/** A message text cut into plain runs and mentions of the given names. */
export function mentionSegments(
  text: string,
  names: readonly string[],
): { text: string; mention: boolean }[] {
  const wanted = [...new Set(names.filter(Boolean))].sort((a, b) => b.length - a.length);
  const segments: { text: string; mention: boolean }[] = [];
  let plain = '';
  let index = 0;
  while (index < text.length) {
    const name =
      text[index] === '@' ? wanted.find((n) => text.startsWith(n, index + 1)) : undefined;
    if (name === undefined) {
      plain += text[index];
      index += 1;
      continue;
    }
    if (plain) segments.push({ text: plain, mention: false });
    plain = '';
    segments.push({ text: `@${name}`, mention: true });
    index += name.length + 1;
  }
  if (plain) segments.push({ text: plain, mention: false });
  return segments;
}
