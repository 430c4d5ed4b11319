/** One row of the people picker, made from one person of the workspace list. */
export interface ChatUser {
  id: string;
  role: 'user';
  teams: string[];
  name: string;
  hotelId: string;
  profileImage?: string;
  isSelected?: boolean;
}

/** What the rows read of an entry of the workspace people list. */
export interface PersonEntry {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  emailId?: unknown;
  photo?: unknown;
  status?: unknown;
  UserHotels?: { HotelId?: unknown }[] | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function toChatUser(entry: PersonEntry): ChatUser {
  const workspace = idText(entry.UserHotels?.[0]?.HotelId);
  const photo = text(entry.photo);
  return {
    id: idText(entry.id),
    role: 'user',
    teams: [workspace],
    name: `${text(entry.firstName)} ${text(entry.lastName)}`.trim(),
    hotelId: workspace,
    ...(photo ? { profileImage: photo } : {}),
  };
}

export interface SignedInPerson {
  id?: unknown;
  emailId?: unknown;
}

/**
 * Whether the entry is the signed-in user: the same id, or the same e-mail
 * address. Two people without an address are not the same person.
 */
export function isSelf(entry: PersonEntry, self: SignedInPerson | undefined): boolean {
  if (!self) return false;
  const id = idText(self.id);
  if (id !== '' && idText(entry.id) === id) return true;
  const email = text(self.emailId);
  return email !== '' && text(entry.emailId) === email;
}

/** Sorts the rows in place by lower-cased name, in character-code order. */
export function sortUserList<T extends { name?: string }>(rows: T[] | null | undefined): T[] {
  if (!rows) return [];
  return rows.sort((a, b) => {
    const x = (a.name ?? '').toLowerCase();
    const y = (b.name ?? '').toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The picker's rows: everyone of the list but the signed-in user, whatever
 * their status, sorted by name. People chosen before stay chosen.
 */
export function pickerRows(
  people: readonly PersonEntry[],
  self: SignedInPerson | undefined,
  chosenIds: ReadonlySet<string> = new Set(),
): ChatUser[] {
  const rows = people
    .filter((entry) => !isSelf(entry, self))
    .map(toChatUser)
    .filter((row) => row.id !== '')
    .map((row) => (chosenIds.has(row.id) ? { ...row, isSelected: true } : row));
  return sortUserList(rows);
}

/** The row of that id chosen when it was not, and unchosen when it was. */
export function toggleRow(rows: readonly ChatUser[], id: string): ChatUser[] {
  return rows.map((row) => (row.id === id ? { ...row, isSelected: !row.isSelected } : row));
}

export const selectedRows = (rows: readonly ChatUser[]) => rows.filter((row) => row.isSelected);

/** The rows whose name holds the typed text, letter case aside; all rows for blank text. */
export function searchRows(rows: readonly ChatUser[], typed: string): ChatUser[] {
  if (typed.trim() === '') return [...rows];
  const needle = typed.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
}

/** The picker's button: "Done" when adding, else by the number of people chosen. */
export function submitLabel(addToCurrentChannel: boolean, chosen: number): string {
  if (addToCurrentChannel) return 'Done';
  return chosen >= 2 ? 'Create Group Chat' : 'Create Chat';
}
