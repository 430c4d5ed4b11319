/*
 * Connects the push facility to the store and to in-app navigation. One effect fetches the device
 * token while the app is active and a user is signed in; another holds the facility's listeners
 * and asks for the message that launched the app. Taps from all three sources become a record that
 * is routed after a delay through the latest navigation handler. Refs carry that handler and the
 * signed-in state into the listeners, so a change in either doesn't subscribe them anew.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectAccessToken, selectCurrentUserId } from '@/core/state/slices/authSelectors';
import { isIOS } from '@/core/utils/screen';
import { push, type PushFacility, type PushPermission } from '@/platform/push';

import { fromPushForm } from './lib/fromPushForm';
import type { NotificationRecord } from './lib/notificationRecord';
import {
  foregroundNotificationOf,
  recordOfInitialMessage,
  recordOfOpenedMessage,
  recordOfTappedNotification,
} from './lib/pushPayload';
import { useNotification } from './screens/useNotification';
import { getDeviceToken, getUpdateFilterList, updateFcmToken } from './state/storeActions';
import { useOwnedTimers } from './useOwnedTimers';

/** Delay between a tap on a notification and its routing. */
export const TAP_ROUTING_DELAY_MS = 800;

/** The local notification of a foreground message, on iOS. */
export const IOS_LOCAL_NOTIFICATION = {
  category: 'SOME_CATEGORY',
  sound: 'chime.aiff',
  silent: false,
  userInfo: {},
};

type Dispatch = (action: { type: string; payload?: unknown }) => void;

/**
 * Provisional permission counts too: a token can be fetched with it.
 */
const granted = (permission: PushPermission) =>
  permission === 'authorized' || permission === 'provisional';

/**
 * A failed check counts as denied, so `getFcmToken` goes on to ask instead of failing.
 */
async function permissionOf(facility: PushFacility): Promise<PushPermission> {
  try {
    return await facility.hasPermission();
  } catch {
    return 'denied';
  }
}

/** Keeps the device token current on the server once messaging is permitted. */
export async function getFcmToken(
  facility: PushFacility,
  dispatch: Dispatch,
  signedIn: boolean,
): Promise<void> {
  let permission = await permissionOf(facility);
  if (!granted(permission)) {
    try {
      await facility.requestPermission();
    } catch (error) {
      console.log('PUSH_PERMISSION_REQUEST_FAILED', error);
    }
    // The result of asking is not used; the permission is read again, also after a failed request.
    // For example, notDetermined may become authorized here and the token is then fetched.
    permission = await permissionOf(facility);
  }
  if (!granted(permission)) return;
  try {
    const token = await facility.getToken();
    if (!token) return;
    // Stored first, because `updateFcmToken` is given no token of its own. A signed-out user's
    // token is stored but not sent.
    dispatch(getDeviceToken(token));
    if (signedIn) dispatch(updateFcmToken());
  } catch (error) {
    console.log('getFcmToken', error instanceof Error ? error.message : error);
  }
}

/**
 * Does nothing off iOS; a failure is ignored, since the badge is only cosmetic here.
 */
function resetBadge(facility: PushFacility): void {
  if (isIOS) void facility.setBadgeCount(0).catch(() => undefined);
}

export interface PushNotificationProps {
  appStateVisible: string;
  /** The push facility; the platform's by default. */
  facility?: PushFacility;
}

/**
 * The push handler: keeps the device token on the server, shows messages of the
 * foreground as local notifications, routes every tap on a notification, and
 * keeps the iOS badge. Draws nothing.
 */
export function PushNotification({ appStateVisible, facility = push }: PushNotificationProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector(selectAccessToken);
  const userId = useSelector(selectCurrentUserId);
  const after = useOwnedTimers();
  const { handleNotificationNavigation } = useNotification({ focused: true, after });
  // The routing timer fires 800 ms after the tap and calls whatever handler the latest render left
  // here, not the one from the moment of the tap.
  const route = useRef(handleNotificationNavigation);
  const signedIn = useRef(false);
  // Without a dependency list this runs after every render. It must stay above the other effects:
  // effects run in order, so the token effect below already sees the new `signedIn`.
  useEffect(() => {
    route.current = handleNotificationNavigation;
    signedIn.current = userId !== undefined && userId !== null;
  });

  /** A tapped record, in list form, routed 800 ms later. */
  const handlePushNotificationNavigation = useCallback(
    (record: NotificationRecord | null) => {
      if (!record) {
        console.log('PUSH_TAP_WITHOUT_RECORD');
        return;
      }
      // Converted at the time of the tap; only the routing itself waits. `after` owns the timer,
      // so unmounting drops a pending route.
      const listForm = fromPushForm(record);
      after(TAP_ROUTING_DELAY_MS, () => void route.current(listForm));
    },
    [after],
  );

  // `userId` is listed although only the ref is read, because a change to a ref doesn't run an
  // effect again. Returning to the active state also fetches the token anew.
  useEffect(() => {
    if (appStateVisible !== 'active' || !signedIn.current || !accessToken) return;
    void getFcmToken(facility, dispatch, signedIn.current);
  }, [accessToken, appStateVisible, dispatch, facility, userId]);

  useEffect(() => {
    const removers = [
      facility.onLocalNotificationOpened((data, done) => {
        handlePushNotificationNavigation(recordOfTappedNotification(data));
        // Reported after the tap is scheduled, without waiting for the routing.
        done();
      }),
      facility.onTokenRefresh((token) => {
        dispatch(getDeviceToken(token));
        if (signedIn.current) dispatch(updateFcmToken());
      }),
      facility.onNotificationOpenedApp((message) => {
        // No record means the message isn't for this handler, as with a background chat-service
        // message: nothing is routed or reloaded, but the badge is still reset.
        const record = recordOfOpenedMessage(message);
        if (record) {
          handlePushNotificationNavigation(record);
          dispatch(getUpdateFilterList(true));
        }
        resetBadge(facility);
      }),
      facility.onMessage((message) => {
        // A foreground message is only shown, not routed; its record goes along as `data` and
        // comes back through the local-notification listener when tapped.
        const shown = foregroundNotificationOf(message);
        facility
          .postLocalNotification({
            title: shown.title,
            body: shown.body,
            data: shown.data,
            ...(isIOS ? { ios: IOS_LOCAL_NOTIFICATION } : {}),
          })
          .catch((error) => console.log('LOCAL_NOTIFICATION_FAILED', error));
        // Runs beside the posting, not after it, so the badge goes up by one even if the
        // notification couldn't be shown.
        if (isIOS) {
          facility
            .getBadgeCount()
            .then((count) => facility.setBadgeCount(count + 1))
            .catch(() => undefined);
        }
      }),
    ];
    facility
      .registerForRemoteNotifications()
      .catch((error) => console.log('PUSH_REGISTER_FAILED', error));
    facility
      .getInitialNotification()
      .then((message) => {
        // Usually there is no such message, since it exists only when a tap launched the app. The
        // badge is reset in every case, even after a failure.
        if (message) handlePushNotificationNavigation(recordOfInitialMessage(message));
      })
      .catch((error) => console.log('PUSH_INITIAL_MESSAGE_FAILED', error))
      .finally(() => resetBadge(facility));
    // Each subscription returned its own remover; calling them all keeps a new facility or an
    // unmount from leaving listeners behind.
    return () => removers.forEach((remove) => remove());
  }, [dispatch, facility, handlePushNotificationNavigation]);

  return null;
}
