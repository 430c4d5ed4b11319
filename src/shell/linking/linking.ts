/*
 * Merges two link sources, dynamic links and the system's app links, into the options the
 * navigation container takes. At start a dynamic link wins and the system URL is the fallback;
 * later both feed the same listener.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { watchBrowserHistory } from '@/platform/browserHistory';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { appLinks } from '@/platform/linking';

import { getAppPathFromState, linkingPrefixes, navigationLinkingConfig } from './linkingConfig';

async function initialLink(): Promise<string | null> {
  // A failed dynamic lookup is only logged, so the system URL is still tried and start-up goes on.
  try {
    const dynamic = await dynamicLinks.getInitialLink();
    if (dynamic) return dynamic;
  } catch (error) {
    console.log('DYNAMIC_LINK_FAILED', error);
  }
  return appLinks.getInitialUrl();
}

/** The navigation container's app-link options: patterns, prefixes and both link sources. */
export function createLinking(): LinkingOptions<ParamListBase> {
  watchBrowserHistory();
  return {
    prefixes: linkingPrefixes(),
    config: navigationLinkingConfig,
    getPathFromState: getAppPathFromState,
    getInitialURL: initialLink,
    subscribe(listener) {
      const removeDynamic = dynamicLinks.addLinkListener(listener);
      const removeSystem = appLinks.addUrlListener(listener);
      return () => {
        removeDynamic();
        removeSystem();
      };
    },
  };
}
