import { asChatServiceClient, type ChatServiceClient } from '../../chat/chatServiceClient';
import type { RootState } from '../rootReducer';

/** The connected chat client; null while the chat connection is down. */
export const selectChatServiceClient = (s: RootState): ChatServiceClient | null =>
  asChatServiceClient(s.auth.streamClient);
