/**
 * The chat-service operations the shell needs: connecting the user, the map of
 * unread counts, the channel query of notification routing and the removal of
 * the user's push devices at sign-out.
 */
import type { StreamChat } from 'stream-chat';

export {
  CHANNEL_TYPES,
  getAllUnreadChannelsHash,
  getStreamChannels,
  notificationSubscriptionRemove,
  UNREAD_PAGE_SIZE,
} from '@/chat';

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

export async function disconnectStreamUser(client: ChatClient | null | undefined): Promise<void> {
  if (client) await client.disconnectUser();
}
