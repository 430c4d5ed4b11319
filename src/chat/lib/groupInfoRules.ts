import { CHANNEL_TYPES } from './channelKinds';

/** One action of the group info screen's button row. */
export type GroupAction = 'add' | 'rename' | 'mute' | 'unmute';

export interface GroupInfoSubject {
  /** The channel's `channelType`. */
  kind: string;
  /** What the service lets the signed-in user do on the channel (`own_capabilities`). */
  capabilities: readonly string[];
  muted: boolean;
}

const isFeed = (kind: string) => kind === CHANNEL_TYPES.FEED_STREAM;
const isGroup = (kind: string) => kind === CHANNEL_TYPES.GROUP;

/**
 * The buttons of the row, in order: Add for a group, Rename for a group or the
 * public feed, each only when the service grants it; then Mute or Unmute, the
 * change away from the current state.
 */
export function groupActions({ kind, capabilities, muted }: GroupInfoSubject): GroupAction[] {
  const actions: GroupAction[] = [];
  if (isGroup(kind) && capabilities.includes('update-channel-members')) actions.push('add');
  if ((isGroup(kind) || isFeed(kind)) && capabilities.includes('update-channel')) {
    actions.push('rename');
  }
  actions.push(muted ? 'unmute' : 'mute');
  return actions;
}

/** "Leave Group" ends the list of a group the user may leave. */
export function canLeaveGroup({ kind, capabilities }: GroupInfoSubject): boolean {
  return isGroup(kind) && capabilities.includes('leave-channel');
}

/** The line under the title: the kind, a dot, and who is in it. */
export function kindLine(kind: string, memberCount: number): [string, string] {
  return isFeed(kind) ? ['Public Feed', 'All members'] : ['Group', `${memberCount} members`];
}

/** The words a confirmation asks about, per action. */
export const CONFIRM_WORDS = {
  mute: 'mute this group',
  unmute: 'unmute this group',
  leave: 'leave this group',
} as const;

export const EMPTY_GROUP_NAME = 'Group name cannot be empty!';

/** The capabilities a channel's data reports; none when it reports nothing readable. */
export function capabilitiesOf(data: unknown): string[] {
  const own = (data as { own_capabilities?: unknown } | null | undefined)?.own_capabilities;
  return Array.isArray(own) ? own.filter((c): c is string => typeof c === 'string') : [];
}
