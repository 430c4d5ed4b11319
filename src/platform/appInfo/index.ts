/** Facts about the installed app, native binding. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoModule } from './types';

/** The version name as the device reports it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export const appInfoModule = { appVersion } satisfies AppInfoModule;
