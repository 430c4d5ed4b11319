import * as Linking from 'expo-linking';

/** The system's app-link source: the URL that opened the app and later URL events. */
export interface AppLinkSource {
  /** The URL that opened the app, or null when it was opened normally. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every URL the system hands the running app; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
}

export const appLinks: AppLinkSource = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** The origin of the page the app runs in; only a browser has one. */
export function pageOrigin(): string | null {
  return null;
}
