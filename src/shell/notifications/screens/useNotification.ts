import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  API_ENDPOINTS,
  callAPI,
  getTimeZone,
  isIOS,
  navigate,
  removeAllDeliveredNotifications,
  type ResponseEnvelope,
} from '@/core';
import { push } from '@/platform/push';
import { AlertToast } from '@/ui';

import { getChatClient, getStreamChannels } from '../../connections';
import { mapNotificationList } from '../lib/daySections';
import type { NotificationRecord } from '../lib/notificationRecord';
import { routeNotification, type RoutingDeps } from '../routeNotification';
import {
  selectAccessToken,
  selectLastPage,
  selectNotificationArr,
  selectSelectedWorkspaceId,
  selectUser,
  type NotificationShellState,
} from '../state/selectors';
import {
  fetchNotificationUnreadCount,
  getNotificationList,
  markNotificationsAsRead,
  type MarkReadPayload,
} from '../state/storeActions';
import { useOwnedTimers } from '../useOwnedTimers';

export const PAGE_SIZE = 20;

export interface UseNotificationOptions {
  /** Whether the holder's screen is focused; a holder outside any screen always is. */
  focused?: boolean;
  /** Where the routing's delayed steps run; the holder's own timers by default. */
  after?: (delayMs: number, run: () => void) => void;
}

/**
 * The notification list (by day, paged, refreshed) and the routing of a
 * notification to what it points at.
 */
export function useNotification({ focused = true, after }: UseNotificationOptions = {}) {
  const dispatch = useDispatch();
  const store = useStore<NotificationShellState>();
  const ownTimers = useOwnedTimers();
  const runLater = after ?? ownTimers;
  const authToken = useSelector(selectAccessToken);
  const user = useSelector(selectUser);
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const notificationArr = useSelector(selectNotificationArr);
  const lastPage = useSelector(selectLastPage);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(true);

  const askFor = useCallback((next: number) => {
    setPage(next);
    setRefreshing(true);
  }, []);

  // A pending load runs at once; without a token it is dropped.
  useEffect(() => {
    if (!refreshing) return;
    setRefreshing(false);
    if (!authToken) return;
    dispatch(getNotificationList({ page, pageSize: PAGE_SIZE, searchText: '', sort: { createdAt: 'DESC' } }));
  }, [authToken, dispatch, page, refreshing]);

  useEffect(() => {
    void removeAllDeliveredNotifications();
  }, []);

  // Page 1 again on focus, and on a new workspace or token while focused.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (focused) askFor(1);
  }, [askFor, authToken, focused, workspaceId]);

  useEffect(() => {
    if (authToken) dispatch(fetchNotificationUnreadCount());
  }, [authToken, dispatch, focused, workspaceId]);

  const onEndReached = useCallback(() => {
    if (typeof lastPage === 'number' && lastPage > page) askFor(page + 1);
  }, [askFor, lastPage, page]);

  const refreshNotification = useCallback(() => askFor(1), [askFor]);

  const markSingleNotificationAsRead = useCallback(
    (payload: MarkReadPayload) => dispatch(markNotificationsAsRead(payload)),
    [dispatch],
  );

  const handleMarkAllAsRead = useCallback(() => {
    dispatch(markNotificationsAsRead({}));
    askFor(1);
    if (isIOS) void push.setBadgeCount(0).catch(() => undefined);
  }, [askFor, dispatch]);

  const deps = useMemo<RoutingDeps>(
    () => ({
      dispatch,
      state: () => store.getState(),
      navigate,
      after: runLater,
      toast: (kind, title, text) => AlertToast.show(kind, title, text),
      async announcementLogs(hotelId, announcementId) {
        const answer: ResponseEnvelope = await callAPI({
          endpoint: API_ENDPOINTS.getAnnouncement(hotelId, announcementId),
        });
        return answer.data;
      },
      findChannels: (hotelId, channelId) =>
        getStreamChannels({ searchText: '', hotelId, id: channelId, offsetLength: 0 }, getChatClient()),
    }),
    [dispatch, runLater, store],
  );

  const handleNotificationNavigation = useCallback(
    (record: NotificationRecord | null | undefined) => routeNotification(record, deps),
    [deps],
  );

  // Every title in the one current zone, like the rows' times.
  const timeZone = getTimeZone(user);
  const notificationData = useMemo(
    () => mapNotificationList(notificationArr, timeZone),
    [notificationArr, timeZone],
  );

  return {
    notificationData,
    notificationArr,
    refreshing,
    getnotification: () => setRefreshing(true),
    onEndReached,
    refreshNotification,
    markSingleNotificationAsRead,
    handleMarkAllAsRead,
    handleNotificationNavigation,
  };
}

export type NotificationHolder = ReturnType<typeof useNotification>;
