import * as Linking from 'expo-linking';

import type { UrlOpenerModule } from './types';

/** Opens a URL with the system's URL opener; rejects when it cannot be opened. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const urlOpenerModule = { openUrl } satisfies UrlOpenerModule;
