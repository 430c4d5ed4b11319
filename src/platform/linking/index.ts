import * as Linking from 'expo-linking';

import type { AppLinkSource, LinkingModule } from './types';

export type { AppLinkSource } from './types';

export const appLinks: AppLinkSource = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export function pageOrigin(): string | null {
  return null;
}

export const linkingModule = { appLinks, pageOrigin } satisfies LinkingModule;
