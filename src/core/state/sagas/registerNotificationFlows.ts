import { NOTIFICATION_ACTIONS } from '../slices/notification';
import type { AppWatchers } from './watchers';
import { lazyFlow } from './flowWatcher';
import { loadCoreDataFlows as flows } from './loadCoreDataFlows';

/** Notifications. */
export function registerNotificationFlows({ notificationActionWatcher }: AppWatchers): void {
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_LIST,
    lazyFlow(flows, 'getNotificationList'),
  );
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.MARK_NOTIFICATIONS_AS_READ,
    lazyFlow(flows, 'markNotificationsAsRead'),
  );
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_UNREAD_COUNT,
    lazyFlow(flows, 'fetchNotificationUnreadCountFlow'),
  );
  notificationActionWatcher.addFlow(
    NOTIFICATION_ACTIONS.WORKSPACES_UNREAD_COUNT,
    lazyFlow(flows, 'fetchWorkspaceUnreadCount'),
  );
}
