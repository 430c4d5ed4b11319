import type { RootState } from '../rootReducer';

/** Reads of the `message` slice. */
export const selectUnreadChannelHash = (s: RootState) => s.message.unreadChannelHash;
export const selectMessagesUnread = (s: RootState) => s.message.messagesTotalUnreadCount ?? 0;
export const selectOpenChannel = (s: RootState) => s.message.channel;
export const selectChannelListRefresh = (s: RootState) => s.message.updateChannelList;
export const selectSelectedEmployees = (s: RootState) => s.message.selectedEmployees;
export const selectMessageThread = (s: RootState) => s.message.messageThread;
