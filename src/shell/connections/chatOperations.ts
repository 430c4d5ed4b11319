/**
 * The chat-service operations the shell needs: connecting the user, the map of
 * unread counts, the channel query of notification routing and the removal of
 * the user's push devices at sign-out.
 */
import type { Channel, ChannelFilters, ChannelSort, StreamChat } from 'stream-chat';

import { addUnread } from './lib/unreadChannelHash';

export const CHANNEL_TYPES = {
  GROUP: 'Group',
  DIRECT_MESSAGE: 'Direct-Message',
  FEED_STREAM: 'FeedStream',
} as const;

const COUNTED_TYPES = Object.values(CHANNEL_TYPES);
export const UNREAD_PAGE_SIZE = 30;

/** The part of the chat client these operations use. */
export type ChatClient = Pick<
  StreamChat,
  | 'connectUser'
  | 'disconnectUser'
  | 'queryChannels'
  | 'channel'
  | 'on'
  | 'getDevices'
  | 'removeDevice'
>;

export interface ChatUserSource {
  id: string | number;
  firstName?: string;
  photo?: string;
}

/** Connects the chat user; without a token nothing is connected. */
export async function connectChatUser(
  { user, streamToken }: { user: ChatUserSource; streamToken?: string },
  client: ChatClient,
) {
  if (!streamToken) return undefined;
  return client.connectUser(
    { id: String(user.id), name: user.firstName, image: user.photo },
    streamToken,
  );
}

/**
 * Starts the removal of every push device of the client's connected user; the
 * removals are not awaited. Nothing without a client; a device list that cannot
 * be read rejects.
 */
export async function notificationSubscriptionRemove(
  client: Pick<ChatClient, 'getDevices' | 'removeDevice'> | null | undefined,
): Promise<void> {
  if (!client) return;
  const { devices } = await client.getDevices();
  for (const device of devices ?? []) {
    client
      .removeDevice(device.id)
      .catch((error: unknown) =>
        console.log(
          'CHAT_PUSH_DEVICE_REMOVAL_FAILED',
          error instanceof Error ? error.message : error,
        ),
      );
  }
}

export async function disconnectStreamUser(client: ChatClient | null | undefined): Promise<void> {
  if (client) await client.disconnectUser();
}

/**
 * Channel id to unread count, for the user's channels of one workspace; only
 * channels with unread messages have an entry, task comments never.
 */
export async function getAllUnreadChannelsHash(
  userId: string | number,
  workspaceId: string | number,
  client: ChatClient | null | undefined,
): Promise<Record<string, number>> {
  let hash: Record<string, number> = {};
  if (!client) return hash;
  const filter = {
    members: { $in: [String(userId)] },
    channelType: { $in: COUNTED_TYPES },
    team: String(workspaceId),
  } as ChannelFilters;
  const sort = [{ unread_count: -1 }] as ChannelSort;
  for (let offset = 0; ; offset += UNREAD_PAGE_SIZE) {
    const channels: Channel[] = await client.queryChannels(filter, sort, {
      limit: UNREAD_PAGE_SIZE,
      offset,
      watch: false,
      state: true,
      member_limit: 1,
      message_limit: 1,
    });
    let withUnread = 0;
    for (const channel of channels) {
      const count = channel.countUnread();
      if (count > 0 && channel.id) {
        withUnread += 1;
        hash = addUnread(hash, channel.id, count);
      }
    }
    if (withUnread < UNREAD_PAGE_SIZE) return hash;
  }
}

export interface StreamChannelQuery {
  searchText: string;
  hotelId: string | number | null | undefined;
  id?: string;
  offsetLength: number;
}

/** The workspace's open channels, newest activity first; a failure gives the error. */
export async function getStreamChannels(
  { searchText, hotelId, id, offsetLength }: StreamChannelQuery,
  client: ChatClient,
): Promise<Channel[] | Error> {
  if (hotelId === undefined || hotelId === null || hotelId === '') return [];
  const filter: Record<string, unknown> = {
    type: { $in: ['messaging', 'team'] },
    hotelId: String(hotelId),
    isArchived: false,
    team: String(hotelId),
  };
  if (id) filter.id = id;
  if (searchText) filter.name = { $autocomplete: searchText };
  try {
    return await client.queryChannels(
      filter as ChannelFilters,
      [{ last_message_at: -1 }] as ChannelSort,
      {
        limit: 30,
        offset: offsetLength,
      },
    );
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
