import type { RootState } from '../rootReducer';

/** Reads of the `notification` slice. */
export const selectNotificationArr = (s: RootState) => s.notification.notificationArr;
export const selectLastPage = (s: RootState) => s.notification.notificationList?.meta?.last_page;
export const selectAnsweredPage = (s: RootState) =>
  s.notification.notificationList?.meta?.current_page;
export const selectUnreadCount = (s: RootState) => s.notification.unreadCount ?? 0;
export const selectWorkspacesUnreadCounts = (s: RootState) => s.notification.workspacesUnreadCounts;
