import type { LocalNotification, PushFacility, PushMessage, PushPermission } from './types';

/** A push facility for tests: every call is recorded, every event can be raised. */
export interface PushDouble extends PushFacility {
  permission: PushPermission;
  /** Permission after `requestPermission`. */
  permissionAfterRequest: PushPermission;
  token: string | Error;
  initial: PushMessage | null | Error;
  badge: number;
  posted: LocalNotification[];
  calls: string[];
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  refreshToken(token: string): void;
  tapLocal(data: unknown): void;
  listenerCount(): number;
}

export function createPushDouble(): PushDouble {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refreshes = new Set<(t: string) => void>();
  const locals = new Set<(d: unknown, done: () => void) => void>();
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const double: PushDouble = {
    permission: 'authorized',
    permissionAfterRequest: 'authorized',
    token: 'device-token-1',
    initial: null,
    badge: 0,
    posted: [],
    calls: [],
    async hasPermission() {
      double.calls.push('hasPermission');
      return double.permission;
    },
    async requestPermission() {
      double.calls.push('requestPermission');
      double.permission = double.permissionAfterRequest;
      return double.permission;
    },
    async getToken() {
      double.calls.push('getToken');
      if (double.token instanceof Error) throw double.token;
      return double.token;
    },
    onTokenRefresh: subscribe(refreshes),
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    async getInitialNotification() {
      double.calls.push('getInitialNotification');
      if (double.initial instanceof Error) throw double.initial;
      return double.initial;
    },
    async registerForRemoteNotifications() {
      double.calls.push('registerForRemoteNotifications');
    },
    onLocalNotificationOpened: subscribe(locals),
    async postLocalNotification(notification) {
      double.posted.push(notification);
    },
    async getBadgeCount() {
      return double.badge;
    },
    async setBadgeCount(count) {
      double.calls.push(`setBadgeCount:${count}`);
      double.badge = count;
    },
    async removeAllDeliveredNotifications() {
      double.calls.push('removeAllDeliveredNotifications');
    },
    deliver: (message) => foreground.forEach((l) => l(message)),
    open: (message) => opened.forEach((l) => l(message)),
    refreshToken: (token) => refreshes.forEach((l) => l(token)),
    tapLocal: (data) => locals.forEach((l) => l(data, () => undefined)),
    listenerCount: () => foreground.size + opened.size + refreshes.size + locals.size,
  };
  return double;
}
