import type { AppLinkSource, LinkingModule } from './types';

export type { AppLinkSource } from './types';

// In a browser the address bar is the link: the navigation library reads the page
// path itself, so there is no separate initial URL nor URL event to deliver.
export const appLinks: AppLinkSource = {
  getInitialUrl: async () => null,
  addUrlListener: () => () => undefined,
};

export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

export const linkingModule = { appLinks, pageOrigin } satisfies LinkingModule;
