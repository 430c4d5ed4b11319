import { StreamChat } from 'stream-chat';

import { STREAM_CHAT_KEY, STREAM_CHAT_URL } from '@/core/config/buildSettings';

/** The one chat-service client of the process, pointed at the configured service. */
export function getChatClient(): StreamChat {
  const client = StreamChat.getInstance(
    STREAM_CHAT_KEY,
    STREAM_CHAT_URL ? { baseURL: STREAM_CHAT_URL } : undefined,
  );
  if (STREAM_CHAT_URL && client.baseURL !== STREAM_CHAT_URL) client.setBaseURL(STREAM_CHAT_URL);
  return client;
}
