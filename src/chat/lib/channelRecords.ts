import type { Channel } from 'stream-chat';

import { getChannelName } from '@/core';

/** A chat user as the screens read one. */
export interface ChatPerson {
  id: string;
  name: string;
  profileImage?: string;
  online?: boolean;
}

type UserLike = {
  id?: unknown;
  name?: unknown;
  profileImage?: unknown;
  image?: unknown;
  online?: unknown;
};

export function asPerson(user: UserLike | null | undefined, fallbackId = ''): ChatPerson {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    id: user?.id !== undefined ? String(user.id) : fallbackId,
    name: text(user?.name) ?? '',
    profileImage: text(user?.profileImage) ?? text(user?.image),
    online: user?.online === true,
  };
}

/** The members' users, in the order of the channel's member list. */
export function channelMembers(channel: Pick<Channel, 'state'> | null | undefined): ChatPerson[] {
  const members = channel?.state?.members ?? {};
  return Object.entries(members).map(([id, member]) => asPerson(member.user, id));
}

/** The first member who is not the signed-in user. */
export function otherMember(
  channel: Pick<Channel, 'state'> | null | undefined,
  selfId: string | undefined,
): ChatPerson | undefined {
  return channelMembers(channel).find((m) => m.id !== selfId);
}

export function channelFields(channel: Pick<Channel, 'data'> | null | undefined) {
  const data = (channel?.data ?? {}) as Record<string, unknown>;
  return {
    name: typeof data.name === 'string' ? data.name : '',
    channelType: typeof data.channelType === 'string' ? data.channelType : '',
    hotelId: data.hotelId !== undefined && data.hotelId !== null ? String(data.hotelId) : '',
    isArchived: data.isArchived === true,
  };
}

export function channelTitle(
  channel: Pick<Channel, 'data' | 'state'> | null | undefined,
  selfId: string | undefined,
): string {
  return getChannelName(channelFields(channel).name, channelMembers(channel), selfId ?? '');
}

/** The newest message of the channel's own list (thread replies stay in their threads). */
export function lastMessage(channel: Pick<Channel, 'state'> | null | undefined) {
  const messages = channel?.state?.latestMessages ?? channel?.state?.messages ?? [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (!message.parent_id || message.show_in_channel) return message;
  }
  return undefined;
}

/** The last message's line in the list. */
export function previewText(channel: Pick<Channel, 'state'> | null | undefined): string {
  const message = lastMessage(channel);
  if (!message) return 'Nothing yet...';
  if (message.deleted_at) return 'Message deleted';
  if (message.text) return message.text;
  return message.attachments?.length ? '🏙 Attachment...' : '';
}

export function isMuted(channel: Pick<Channel, 'muteStatus'> | null | undefined): boolean {
  try {
    return channel?.muteStatus().muted === true;
  } catch {
    return false;
  }
}

export function unreadCount(channel: Pick<Channel, 'countUnread'> | null | undefined): number {
  try {
    return channel?.countUnread() ?? 0;
  } catch {
    return 0;
  }
}
