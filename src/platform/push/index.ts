import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushModule,
  PushPermission,
} from './types';

export type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';

// Local notifications this app posts carry their data under this mark.
const LOCAL_MARK = '__varnuLocal';

type Response = Notifications.NotificationResponse;

function isPush(notification: Notifications.Notification | undefined): boolean {
  const trigger = notification?.request?.trigger as { type?: string } | null | undefined;
  return trigger?.type === 'push';
}

function localData(notification: Notifications.Notification | undefined): {
  found: boolean;
  data: unknown;
} {
  const data = notification?.request?.content?.data as Record<string, unknown> | undefined;
  return data && data[LOCAL_MARK] === true
    ? { found: true, data: data.payload }
    : { found: false, data: null };
}

/** A delivered push notification as the message that caused it. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push = trigger as Notifications.PushNotificationTrigger;
  const remote = push.remoteMessage;
  if (remote) {
    return {
      messageId: remote.messageId,
      notification: remote.notification
        ? { title: remote.notification.title, body: remote.notification.body }
        : null,
      data: remote.data,
    };
  }
  const payload = { ...(push.payload ?? content.data ?? {}) } as Record<string, unknown>;
  delete payload.aps;
  const hasPart = content.title !== null || content.body !== null;
  return {
    messageId: notification.request.identifier,
    notification: hasPart ? { title: content.title, body: content.body } : null,
    data: payload,
  };
}

/** Ends a subscription of the notification module. */
function removal(subscription: { remove?: () => void } | undefined): () => void {
  return () => subscription?.remove?.();
}

// A launch response can also reach the response listener; each is handled once.
const handledResponses = new Set<string>();
function firstTime(response: Response): boolean {
  const key = `${response.notification?.request?.identifier}@${response.notification?.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

async function permission(): Promise<PushPermission> {
  const state = await Notifications.getPermissionsAsync();
  if (state.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (state.granted) return 'authorized';
  return state.status === 'denied' ? 'denied' : 'notDetermined';
}

/** Push delivery on the device: the platform's messaging service through expo-notifications. */
export const push: PushFacility = {
  hasPermission: permission,

  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    return permission();
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  onTokenRefresh(listener) {
    return removal(Notifications.addPushTokenListener((token) => listener(String(token.data))));
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return removal(subscription);
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification) && firstTime(response)) {
        listener(messageOf(response.notification));
      }
    });
    return removal(subscription);
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response?.notification || !isPush(response.notification) || !firstTime(response)) {
      return null;
    }
    await Notifications.clearLastNotificationResponseAsync();
    return messageOf(response.notification);
  },

  async registerForRemoteNotifications() {
    // A push arriving in the foreground is shown again by the app as a local
    // notification, so the system shows only the local ones.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  },

  onLocalNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const local = localData(response.notification);
      if (local.found && firstTime(response)) listener(local.data, () => undefined);
    });
    return removal(subscription);
  },

  async postLocalNotification(notification: LocalNotification) {
    const ios = Platform.OS === 'ios' ? notification.ios : undefined;
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: { [LOCAL_MARK]: true, payload: notification.data },
        ...(ios?.category ? { categoryIdentifier: ios.category } : {}),
        sound: ios?.silent ? false : (ios?.sound ?? 'default'),
      },
      trigger: null,
    });
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async removeAllDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
};

export const pushModule = { push } satisfies PushModule;
