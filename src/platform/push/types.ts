/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string | null;
  notification?: { title?: string | null; body?: string | null } | null;
  /** A map of texts; the service's own messages hold a JSON record under `data`. */
  data?: Record<string, unknown>;
}

/** Authorised and provisional count as granted. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface LocalNotification {
  title: string;
  body: string;
  /** Given back, as it was, when the user opens the notification. */
  data: unknown;
  /** iOS only. */
  ios?: { category?: string; sound?: string; silent?: boolean; userInfo?: Record<string, unknown> };
}

export type Unsubscribe = () => void;

/**
 * Push delivery and the device's local notifications: permission, device token,
 * messages in the foreground, taps on notifications, the app-icon badge.
 */
export interface PushFacility {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a push notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Registers for remote notifications with the local-notification service. */
  registerForRemoteNotifications(): Promise<void>;
  /** Taps on a local notification this app posted; `done` must be called when handled. */
  onLocalNotificationOpened(listener: (data: unknown, done: () => void) => void): Unsubscribe;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
}

export interface PushModule {
  push: PushFacility;
}
