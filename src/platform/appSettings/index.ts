import { Linking } from 'react-native';

import type { AppSettingsModule } from './types';

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

export const appSettingsModule = { openAppSettings } satisfies AppSettingsModule;
