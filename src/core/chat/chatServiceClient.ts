import type { StreamChat } from 'stream-chat';

/**
 * The part of the live chat-service client that features use: channel and user
 * queries, channel handles and client events. The chat connection of the shell publishes the client in
 * the store; features read it with `selectChatServiceClient` and never load the
 * chat library themselves.
 */
export type ChatServiceClient = Pick<
  StreamChat,
  'queryChannels' | 'queryUsers' | 'channel' | 'userID' | 'on'
>;

/** The stored client when it is one, else null (not connected, or something else stored). */
export function asChatServiceClient(value: unknown): ChatServiceClient | null {
  if (typeof value !== 'object' || value === null) return null;
  const { queryChannels, channel } = value as Record<string, unknown>;
  return typeof queryChannels === 'function' && typeof channel === 'function'
    ? (value as ChatServiceClient)
    : null;
}
