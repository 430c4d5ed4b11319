/**
 * The chat-service operations every caller shares. Each takes the client as its
 * last argument and does nothing without one.
 */
import type { Channel, ChannelFilters, ChannelSort, StreamChat } from 'stream-chat';

import type { ChatServiceClient } from '@/core';

import { DEFAULT_SERVICE_TYPES, LISTED_KINDS } from './channelKinds';

type IdText = string | number;

const hasWorkspace = (hotelId: IdText | null | undefined): hotelId is IdText =>
  hotelId !== undefined && hotelId !== null && hotelId !== '';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

export interface StreamChannelPage {
  searchText?: string;
  id?: string;
  offsetLength?: number;
  hotelId: IdText | null | undefined;
  members?: readonly string[];
  isArchived?: boolean;
  type?: string[];
  order?: number;
  limit?: number;
}

/** One page of the workspace's channels; a failure is given back in place of the list. */
export async function getStreamChannels(
  {
    searchText = '',
    id,
    offsetLength = 0,
    hotelId,
    members = [],
    isArchived = false,
    type = DEFAULT_SERVICE_TYPES,
    order = -1,
    limit = 30,
  }: StreamChannelPage,
  client: Pick<ChatServiceClient, 'queryChannels'> | null | undefined,
): Promise<Channel[] | Error> {
  if (!client || !hasWorkspace(hotelId)) return [];
  const filter: Record<string, unknown> = {
    type: { $in: type },
    hotelId: String(hotelId),
    isArchived,
    team: { $eq: String(hotelId) },
  };
  if (id) filter.id = id;
  if (members.length > 0) filter.members = { $in: [...members] };
  if (searchText) filter.name = { $autocomplete: searchText };
  try {
    return await client.queryChannels(
      filter as ChannelFilters,
      [{ last_message_at: order }] as ChannelSort,
      { limit, offset: offsetLength },
    );
  } catch (error) {
    return asError(error);
  }
}

export interface StreamMembersQuery {
  searchText?: string;
  hotelId: IdText;
  memberId?: IdText;
}

/** The chat users of a workspace; without a client an empty list, whose `users` is absent. */
export async function getStreamMembers(
  { searchText = '', hotelId, memberId }: StreamMembersQuery,
  client: Pick<ChatServiceClient, 'queryUsers'> | null | undefined,
): Promise<{ users?: Awaited<ReturnType<StreamChat['queryUsers']>>['users'] } | []> {
  if (!client) return [];
  const filter: Record<string, unknown> = {
    role: { $eq: 'user' },
    hotelId: String(hotelId),
    teams: { $in: [String(hotelId)] },
  };
  if (searchText) filter.name = { $autocomplete: searchText };
  if (memberId !== undefined && memberId !== '') filter.id = { $ne: String(memberId) };
  return client.queryUsers(filter as Parameters<StreamChat['queryUsers']>[0]);
}

export const UNREAD_PAGE_SIZE = 30;

/**
 * Channel id to unread count of the user's listed channels of one workspace
 * (its own, not archived); only channels with unread messages have an entry.
 * The pages are ordered by unread count, so a page with fewer than a full page
 * of unread channels ends the walk. A failed page fails the whole walk.
 */
export async function getAllUnreadChannelsHash(
  userId: IdText,
  workspaceId: IdText,
  client: Pick<ChatServiceClient, 'queryChannels'> | null | undefined,
): Promise<Record<string, number>> {
  const hash: Record<string, number> = {};
  if (!client) return hash;
  const filter = {
    members: { $in: [String(userId)] },
    channelType: { $in: LISTED_KINDS },
    team: { $eq: String(workspaceId) },
    hotelId: String(workspaceId),
    isArchived: false,
  } as ChannelFilters;
  const sort = [{ unread_count: -1 }] as ChannelSort;
  for (let offset = 0; ; offset += UNREAD_PAGE_SIZE) {
    const channels = await client.queryChannels(filter, sort, {
      watch: false,
      limit: UNREAD_PAGE_SIZE,
      offset,
      member_limit: 1,
      message_limit: 1,
    });
    let kept = 0;
    for (const channel of channels) {
      const count = channel.countUnread();
      if (count > 0 && channel.id) {
        kept += 1;
        hash[channel.id] = count;
      }
    }
    if (kept !== UNREAD_PAGE_SIZE) return hash;
  }
}

export interface ChannelRef {
  /** The chat service's type of the channel. */
  channelType: string;
  channelId: string;
}

type ChannelClient = Pick<ChatServiceClient, 'channel'> | null | undefined;
/** Our custom fields are not in the library's field types. */
type PartialUpdate = Parameters<Channel['updatePartial']>[0];

/** Adds the people and gives the channel; none without a client or on failure (logged). */
export async function addMemberToStreamChannel(
  { channelType, channelId, memberIds }: ChannelRef & { memberIds: readonly string[] },
  client: ChannelClient,
): Promise<Channel | undefined> {
  if (!client) return undefined;
  try {
    const answer = await client.channel(channelType, channelId).addMembers([...memberIds]);
    const named = answer.channel;
    return client.channel(named?.type ?? channelType, named?.id ?? channelId);
  } catch (error) {
    console.log('addMemberToStreamChannel', messageOf(error));
    return undefined;
  }
}

/** Removes the people from the channel; a failure reaches the caller. */
export async function removeStreamUser(
  { channelType, channelId, memberIds }: ChannelRef & { memberIds: readonly string[] },
  client: ChannelClient,
): Promise<Channel | undefined> {
  if (!client) return undefined;
  const channel = client.channel(channelType, channelId);
  await channel.removeMembers([...memberIds]);
  return channel;
}

/** Marks the channel archived for everyone; a failure reaches the caller. */
export async function archiveStreamChannel(
  { channelType, channelId }: ChannelRef,
  client: ChannelClient,
): Promise<Channel | undefined> {
  if (!client) return undefined;
  const channel = client.channel(channelType, channelId);
  await channel.updatePartial({ set: { isArchived: true } } as PartialUpdate);
  return channel;
}

/** Sets the channel's name; a failure reaches the caller. */
export async function renameStreamChannel(
  { channelType, channelId, channelName }: ChannelRef & { channelName: string },
  client: ChannelClient,
): Promise<Channel | undefined> {
  if (!client) return undefined;
  const channel = client.channel(channelType, channelId);
  await channel.updatePartial({ set: { name: channelName } } as PartialUpdate);
  return channel;
}

/** How long a mute change waits for the service to report the user's mutes again. */
export const MUTE_REPORT_WAIT_MS = 3000;

function muted(channel: Channel): boolean {
  try {
    return channel.muteStatus().muted;
  } catch {
    return false;
  }
}

/**
 * Mutes the channel for the connected user (unmutes it when `isMute` is not
 * true) and gives a fresh handle whose mute status shows the change: the
 * client learns its mutes from the service's event, which is awaited (bounded).
 */
export async function updateChannelNotification(
  { channelType, channelId, isMute }: ChannelRef & { isMute?: boolean },
  client: (ChannelClient & Pick<ChatServiceClient, 'on'>) | null | undefined,
): Promise<Channel | undefined> {
  if (!client) return undefined;
  const channel = client.channel(channelType, channelId);
  const wanted = isMute === true;
  let reported: () => void = () => undefined;
  const report = new Promise<void>((resolve) => {
    reported = resolve;
  });
  const subscription = client.on('notification.channel_mutes_updated', () => {
    if (muted(channel) === wanted) reported();
  });
  try {
    await (wanted ? channel.mute() : channel.unmute());
    if (muted(channel) !== wanted) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        report,
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, MUTE_REPORT_WAIT_MS);
        }),
      ]);
      clearTimeout(timer);
    }
  } finally {
    subscription.unsubscribe();
  }
  return client.channel(channelType, channelId);
}

/** The channel's handle at once; its watch starts and is not awaited. */
export function getChannelUser(
  { channelType, channelId }: ChannelRef,
  client: ChannelClient,
): Channel | undefined {
  if (!client) return undefined;
  const channel = client.channel(channelType, channelId);
  channel.watch().catch((error: unknown) => console.log('getChannelUser watch', messageOf(error)));
  return channel;
}

type SessionClient = Pick<StreamChat, 'connectUser' | 'disconnectUser'>;

export interface ChatUserSource {
  id: IdText;
  name?: string;
  image?: string;
}

/** Connects the chat user; without a token nothing is connected. */
export async function connectChatUser(
  { user, streamToken }: { user: ChatUserSource; streamToken?: string },
  client: SessionClient,
) {
  if (!streamToken) return undefined;
  return client.connectUser(
    { id: String(user.id), name: user.name, image: user.image },
    streamToken,
  );
}

export async function disconnectStreamUser(
  client: SessionClient | null | undefined,
): Promise<void> {
  if (client) await client.disconnectUser();
}

/** How long a sign-out waits for the push devices to be removed. */
export const DEVICE_REMOVAL_WAIT_MS = 5000;

/**
 * Removes every push device of the client's connected user and waits for the
 * removals (at most `DEVICE_REMOVAL_WAIT_MS`), so that a sign-out that follows
 * does not close the connection under them. A device list that cannot be read
 * rejects; a failed single removal is logged.
 */
export async function notificationSubscriptionRemove(
  client: Pick<StreamChat, 'getDevices' | 'removeDevice'> | null | undefined,
  waitMs = DEVICE_REMOVAL_WAIT_MS,
): Promise<void> {
  if (!client) return;
  const { devices } = await client.getDevices();
  const removals = (devices ?? []).map((device) =>
    client
      .removeDevice(device.id)
      .catch((error: unknown) => console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', messageOf(error))),
  );
  if (removals.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(removals),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitMs);
    }),
  ]);
  clearTimeout(timer);
}
