/**
 * The store actions the notification, connection and web-page parts of the
 * shell dispatch. Those whose owners have not delivered their creators yet are
 * written here by their type, each with the owner that replaces it.
 */
export {
  fetchNotificationUnreadCount,
  getDeviceToken,
  getUpdateFilterList,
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
  setMessageTotalUnreadCount,
  updateChannel,
  updateFcmToken,
  updateUnreadChannelHash,
  type MarkReadPayload,
} from '@/core';

// Work orders.
export const getTaskDetailAndNavigation = (payload: Record<string, unknown> & { id: unknown }) => ({
  type: 'GET_TASK_DETAIL_NAVIGATION',
  payload,
});
