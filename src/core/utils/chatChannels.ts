import { capitalizeFirstLetter } from './text';

export interface ChannelMember {
  id: string | number;
  name?: string | null;
}

const firstWord = (name: string): string => name.split(' ')[0];

/**
 * The channel's own name, trimmed; without one, the first words of up to three
 * other members' names (sorted) and ", +N" for the members beyond three.
 */
export function getChannelName(
  name: string | null | undefined,
  members: readonly ChannelMember[],
  ownUserId: string | number,
): string {
  const trimmed = (name ?? '').trim();
  if (trimmed) return trimmed;
  const others = members
    .filter((member) => String(member.id) !== String(ownUserId))
    .map((member) => member.name ?? '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(firstWord);
  const shown = others.slice(0, 3).join(', ');
  return members.length > 3 ? `${shown}, +${members.length - 3}` : shown;
}

/** "Task_42" for the task 42. */
export function getChannelUniqueId(id: string | number, kind: string): string {
  return `${capitalizeFirstLetter(kind)}_${id}`;
}

/** A fresh id for a group channel made by `creatorId`. */
export function getChannelGroupUniqueId(
  creatorId: string | number,
  kind: string,
  random: () => number = Math.random,
  now: () => number = Date.now,
): string {
  const randomText = random().toString(36).split('.')[1] ?? '';
  return `${capitalizeFirstLetter(kind)}${String(creatorId).slice(0, 4)}${randomText}${now()}`;
}
