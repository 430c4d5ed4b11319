import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStoreAccess } from '@/core/accessors/storeAccess';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { ResponseEnvelope } from '@/core/api/types';
import { getTimeZone } from '@/core/datetime/timeZone';
import { navigate } from '@/core/navigation/navigationRef';
import {
  selectAccessToken,
  selectCurrentUser,
  selectSelectedWorkspaceId,
} from '@/core/state/slices/authSelectors';
import {
  selectAnsweredPage,
  selectLastPage,
  selectNotificationArr,
} from '@/core/state/slices/notificationSelectors';
import { isIOS } from '@/core/utils/screen';
import { removeAllDeliveredNotifications } from '@/core/utils/devicePermissions';
import { push } from '@/platform/push';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { mapNotificationList } from '../lib/daySections';
import type { NotificationRecord } from '../lib/notificationRecord';
import { routeNotification, type RoutingDeps } from '../routeNotification';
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
  const store = useStoreAccess();
  const ownTimers = useOwnedTimers();
  const runLater = after ?? ownTimers;
  const authToken = useSelector(selectAccessToken);
  const user = useSelector(selectCurrentUser);
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const notificationArr = useSelector(selectNotificationArr);
  const lastPage = useSelector(selectLastPage);
  const answeredPage = useSelector(selectAnsweredPage);
  // The page last asked for; asking sends the request at once.
  const page = useRef(1);

  const askFor = useCallback(
    (next: number) => {
      page.current = next;
      if (!authToken) return;
      dispatch(
        getNotificationList({
          page: next,
          pageSize: PAGE_SIZE,
          searchText: '',
          sort: { createdAt: 'DESC' },
        }),
      );
    },
    [authToken, dispatch],
  );

  useEffect(() => {
    void removeAllDeliveredNotifications();
  }, []);

  // Page 1 at start, on focus, and on a new workspace or token while focused.
  useEffect(() => {
    if (focused) askFor(1);
  }, [askFor, focused, workspaceId]);

  useEffect(() => {
    if (authToken) dispatch(fetchNotificationUnreadCount());
  }, [authToken, dispatch, focused, workspaceId]);

  // The next page only once the last one asked for has come: a newer request would
  // cancel the pending one, and its records would be missing from the list.
  const onEndReached = useCallback(() => {
    if (typeof answeredPage === 'number' && answeredPage < page.current) return;
    if (typeof lastPage === 'number' && lastPage > page.current) askFor(page.current + 1);
  }, [answeredPage, askFor, lastPage]);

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
        const answer: ResponseEnvelope = await store.api({
          endpoint: API_ENDPOINTS.getAnnouncement(hotelId, announcementId),
        });
        return answer.data;
      },
      // The chat client loads with the connections, after the first screen.
      findChannels: (hotelId, channelId) =>
        import('../../connections').then(({ getChatClient, getStreamChannels }) =>
          getStreamChannels(
            { searchText: '', hotelId, id: channelId, offsetLength: 0 },
            getChatClient(),
          ),
        ),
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
    // A load is pending only until its request leaves, which is at once.
    refreshing: false,
    getnotification: () => askFor(page.current),
    onEndReached,
    refreshNotification,
    markSingleNotificationAsRead,
    handleMarkAllAsRead,
    handleNotificationNavigation,
  };
}

export type NotificationHolder = ReturnType<typeof useNotification>;
