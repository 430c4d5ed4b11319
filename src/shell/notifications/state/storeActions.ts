/**
 * The store actions the notification, connection and web-page parts of the
 * shell dispatch. Those whose owners have not delivered their creators yet are
 * written here by their type, each with the owner that replaces it.
 */
import {
  fetchNotificationUnreadCount,
  getNotificationList,
  markNotificationsAsRead,
  resetStore,
  setNotificationUnreadCount,
  type MarkReadPayload,
} from '@/core';

import { getUserStatus, setSelectedWorkspace } from '../../lib/pendingSeams';

export {
  fetchNotificationUnreadCount,
  getNotificationList,
  getUserStatus,
  markNotificationsAsRead,
  resetStore,
  setNotificationUnreadCount,
  setSelectedWorkspace,
  type MarkReadPayload,
};

// Account flows and the auth slice.
export const getDeviceToken = (token: string) => ({ type: 'GET_DEVICE_TOKEN', payload: token });
export const updateFcmToken = () => ({ type: 'REQUEST_SET_FCM_TOKEN' });
export const pauseNotification = (muteUntil: number) => ({
  type: 'PAUSE_NOTIFICATIONS',
  payload: muteUntil,
});
export const loginWithUserData = (user: Record<string, unknown>) => ({
  type: 'LOGIN_WITH_USER_DATA',
  payload: user,
});
export const setStreamClient = (client: object | null) => ({
  type: 'SET_STREAM_CLIENT',
  payload: client,
});
export const setStreamUser = (user: object | null) => ({ type: 'SET_STREAM_USER', payload: user });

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
