/*
 * Ties the notification action types to their flows on the notification watcher, which keeps one
 * running flow for each type.
 */
import { NOTIFICATION_ACTIONS } from '../slices/notification';
import type { AppWatchers } from './watchers';
import {
  fetchNotificationUnreadCountFlow,
  fetchWorkspaceUnreadCount,
  getNotificationList,
  markNotificationsAsRead,
} from './notificationFlows';

/** Notifications. */
export function registerNotificationFlows({ notificationActionWatcher }: AppWatchers): void {
  // A newer list request cancels one still running, whatever page each asked for.
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_LIST,
    getNotificationList,
  );
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.MARK_NOTIFICATIONS_AS_READ,
    markNotificationsAsRead,
  );
  // The list flow puts this type too, so this entry also refreshes the count after a page load.
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_UNREAD_COUNT,
    fetchNotificationUnreadCountFlow,
  );
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.WORKSPACES_UNREAD_COUNT,
    fetchWorkspaceUnreadCount,
  );
}
