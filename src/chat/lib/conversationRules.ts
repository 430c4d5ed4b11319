import { CHANNEL_TYPES, interfaceType } from './channelKinds';

/** What a list of people besides the signed-in user opens: a direct chat or a group. */
export interface ConversationPlan {
  channelType: typeof CHANNEL_TYPES.DIRECT_MESSAGE | typeof CHANNEL_TYPES.GROUP;
  channelInterface: string;
  /** Direct chats have no name; a group's is trimmed and may be empty. */
  name: string;
}

export function conversationPlan(otherIds: readonly string[], groupName = ''): ConversationPlan {
  if (otherIds.length === 1) {
    return {
      channelType: CHANNEL_TYPES.DIRECT_MESSAGE,
      channelInterface: interfaceType.DIRECT_MESSAGE,
      name: '',
    };
  }
  return {
    channelType: CHANNEL_TYPES.GROUP,
    channelInterface: interfaceType.GROUP,
    name: groupName.trim(),
  };
}

/** Ids in character-code order. */
export const sortedIds = (ids: readonly string[]): string[] =>
  [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The name followed by the member ids in character-code order, joined by ",". */
export function channelMatchKey(name: string, memberIds: readonly string[]): string {
  return `${name}${sortedIds(memberIds).join(',')}`;
}

/** What `openChat` reads of a found channel: its name and the ids of its loaded members. */
export interface FoundChannel {
  data?: object | null;
  state?: { members?: object } | null;
}

const trimmedName = (channel: FoundChannel) => {
  const name = (channel.data as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name.trim() : '';
};

export function foundChannelKey(channel: FoundChannel): string {
  return channelMatchKey(trimmedName(channel), Object.keys(channel.state?.members ?? {}));
}

/** The first channel, in the query's order, with the same name and exactly these members. */
export function matchingChannel<C extends FoundChannel>(
  channels: readonly C[],
  name: string,
  memberIds: readonly string[],
): C | undefined {
  const key = channelMatchKey(name, memberIds);
  return channels.find((channel) => foundChannelKey(channel) === key);
}

/** Whether a found channel already carries the (trimmed, not empty) group name. */
export function nameTaken(channels: readonly FoundChannel[], name: string): boolean {
  return name !== '' && channels.some((channel) => trimmedName(channel) === name);
}
