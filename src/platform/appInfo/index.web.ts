/** Facts about the installed app, browser binding: the web build carries its version. */
import Constants from 'expo-constants';

import type { AppInfoModule } from './types';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export const appInfoModule = { appVersion } satisfies AppInfoModule;
