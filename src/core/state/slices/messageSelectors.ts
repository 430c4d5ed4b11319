import type { RootState } from '../rootReducer';

/** Reads of the `message` slice. */
export const selectUnreadChannelHash = (s: RootState) => s.message.unreadChannelHash;
export const selectMessagesUnread = (s: RootState) => s.message.messagesTotalUnreadCount ?? 0;
