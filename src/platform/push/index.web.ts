/*
 * Holds the push state of one page in module variables and routes four kinds of event through
 * listener sets: token refreshes, foreground messages, opened notifications and local banner taps.
 * The facility `push` adds listeners and reads or changes that state, while the hook on `window`
 * emits into the same sets. Permission, badge and posted notifications last only as long as the
 * page; the token is also written to local storage. A launch message takes its own path and is
 * handed out on request, not emitted.
 */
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

/**
 * Browsers here have no push delivery the app can use, so this binding is ours:
 * browser tests drive it through `window.__varnuPush`, and a message can launch
 * the app from the `varnuPush` query parameter or the session-storage key
 * `varnu.push.initial` (its JSON text). Local notifications are drawn as banners
 * over the page; a click on one is the tap.
 */
export interface PushTestHook {
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A tap on a push notification that brings the app from the background. */
  open(message: PushMessage): void;
  refreshToken(token: string): void;
  setPermission(permission: PushPermission): void;
  readonly token: string;
  readonly badge: number;
  readonly posted: LocalNotification[];
}

declare global {
  interface Window {
    __varnuPush?: PushTestHook;
  }
}

const TOKEN_KEY = 'varnu.push.token';
const INITIAL_KEY = 'varnu.push.initial';
const INITIAL_PARAM = 'varnuPush';
const BANNER_TEST_ID = 'push-local-notification';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  // Filled only while `set` is empty, so a value is either queued or handed out at once.
  const waiting: T[] = [];
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      // `splice(0)` empties the queue as it is read, so the first listener gets the waiting values
      // in order and a second one gets none of them.
      for (const value of waiting.splice(0)) listener(value);
      return () => {
        // Once the last listener is gone, `emit` queues again and the next one to subscribe
        // receives what came in between.
        set.delete(listener);
      };
    },
    /** Values sent before anyone listens wait for the first listener. */
    emit(value: T) {
      if (set.size === 0) waiting.push(value);
      for (const listener of set) listener(value);
    },
  };
}

function storedToken(): string {
  try {
    const known = window.localStorage.getItem(TOKEN_KEY);
    if (known) return known;
    // `randomUUID` is absent on pages outside a secure context, hence the fallback. There
    // `slice(2)` cuts the leading "0.": 0.5 is "0.i" in base 36 and gives "web-i".
    const fresh = `web-${globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(TOKEN_KEY, fresh);
    return fresh;
  } catch {
    return 'web-unstored';
  }
}

function takeInitialMessage(): PushMessage | null {
  let text: string | null;
  try {
    text = window.sessionStorage.getItem(INITIAL_KEY);
    // Removed before it is parsed, so a reload does not launch from it again, even when the text
    // turns out to be malformed.
    window.sessionStorage.removeItem(INITIAL_KEY);
  } catch {
    text = null;
  }
  // Session storage wins: when it holds text, the query parameter is neither read nor removed from
  // the address.
  if (!text) {
    const url = new URL(window.location.href);
    text = url.searchParams.get(INITIAL_PARAM);
    if (text !== null) {
      url.searchParams.delete(INITIAL_PARAM);
      // Rewrites the address without a reload or a new history entry, and passes the current state
      // on so that it is not lost.
      window.history.replaceState(window.history.state, '', url.toString());
    }
  }
  if (!text) return null;
  try {
    const message: unknown = JSON.parse(text);
    // JSON such as `5` or `null` parses well but is no message, so it counts as none.
    return typeof message === 'object' && message !== null ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

let permissionState: PushPermission = 'authorized';
let token = '';
let badge = 0;
const posted: LocalNotification[] = [];
const tokenRefreshes = listeners<string>();
const foreground = listeners<PushMessage>();
const openedApp = listeners<PushMessage>();
const localOpened = listeners<unknown>();
let initialTaken = false;

function bannerHost(): HTMLElement {
  // One host serves all banners. It stays in the page when they are cleared, and the next banner
  // reuses it.
  const existing = document.getElementById('varnu-push-banners');
  if (existing) return existing;
  const host = document.createElement('div');
  host.id = 'varnu-push-banners';
  host.setAttribute(
    'style',
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483647;display:flex;flex-direction:column;gap:6px;font-family:sans-serif',
  );
  document.body.appendChild(host);
  return host;
}

function showBanner(notification: LocalNotification): void {
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', BANNER_TEST_ID);
  banner.setAttribute('role', 'button');
  banner.setAttribute(
    'style',
    'background:#1d1b3a;color:#fff;border-radius:10px;padding:10px 12px;box-shadow:0 4px 12px rgba(0,0,0,.25);cursor:pointer',
  );
  const title = document.createElement('div');
  title.setAttribute('style', 'font-weight:600;font-size:14px');
  title.textContent = notification.title;
  const body = document.createElement('div');
  body.setAttribute('style', 'font-size:13px;margin-top:2px');
  body.textContent = notification.body;
  banner.append(title, body);
  banner.addEventListener('click', () => {
    // The banner goes before the listeners run, so a listener that throws cannot leave it on the
    // page.
    banner.remove();
    localOpened.emit(notification.data);
  });
  bannerHost().appendChild(banner);
}

export const push: PushFacility = {
  hasPermission: async () => permissionState,
  requestPermission: async () => permissionState,
  async getToken() {
    // Storage is read on the first call only. `refreshToken` sets the same variable, so a
    // refreshed token is returned here without another read.
    if (!token) token = storedToken();
    return token;
  },
  onTokenRefresh: (listener) => tokenRefreshes.add(listener),
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => openedApp.add(listener),
  async getInitialNotification() {
    if (initialTaken) return null;
    // Set before the read, so a first call that finds nothing also uses up the one chance.
    initialTaken = true;
    return takeInitialMessage();
  },
  async registerForRemoteNotifications() {},
  onLocalNotificationOpened: (listener) =>
    localOpened.add((data) => listener(data, () => undefined)),
  async postLocalNotification(notification) {
    posted.push(notification);
    showBanner(notification);
  },
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
  async removeAllDeliveredNotifications() {
    document.getElementById('varnu-push-banners')?.replaceChildren();
  },
};

if (typeof window !== 'undefined') {
  window.__varnuPush = {
    deliver: (message) => foreground.emit(message),
    open: (message) => openedApp.emit(message),
    refreshToken(next) {
      token = next;
      try {
        window.localStorage.setItem(TOKEN_KEY, next);
      } catch {
        // The token still applies for this page's life.
      }
      // Emitted after `token` is replaced, so a listener that calls `getToken` already gets the
      // new one.
      tokenRefreshes.emit(next);
    },
    setPermission(next) {
      permissionState = next;
    },
    // Getters, because the values change after this object is built; plain properties would keep
    // those of load time.
    get token() {
      return token;
    },
    get badge() {
      return badge;
    },
    get posted() {
      // A copy, so callers cannot alter the record. Clearing the banners does not shorten it.
      return [...posted];
    },
  };
}

export const pushModule = { push } satisfies PushModule;
