/**
 * The store actions the notification, connection and web-page parts of the
 * shell dispatch. Those whose owners have not delivered their creators yet are
 * written here by their type, each with the owner that replaces it.
 */
export {
  fetchNotificationUnreadCount,
  getDeviceToken,
  getNotificationList,
  getUserStatus,
  loginWithUserData,
  markNotificationsAsRead,
  pauseNotification,
  resetStore,
  setNotificationUnreadCount,
  setSelectedWorkspace,
  setStreamClient,
  setStreamUser,
  updateFcmToken,
  type MarkReadPayload,
} from '@/core';

// Work orders.
export const getTaskDetailAndNavigation = (payload: Record<string, unknown> & { id: unknown }) => ({
  type: 'GET_TASK_DETAIL_NAVIGATION',
  payload,
});
export const getUpdateFilterList = (update: boolean) => ({
  type: 'GET_UPDATED_LIST',
  payload: update,
});

// Chat.
export const updateChannel = (channel: object) => ({ type: 'CHANNEL', payload: channel });
export const updateUnreadChannelHash = (hash: Record<string, number>) => ({
  type: 'UPDATE_UNREAD_CHANNEL_HASH',
  payload: hash,
});
export const setMessageTotalUnreadCount = (count: number) => ({
  type: 'SET_MESSAGES_TOTAL_UNREAD_COUNT',
  payload: count,
});
