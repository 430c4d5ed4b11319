import type { AppSettingsModule } from './types';

/** A browser has no settings page of the app; site permissions are the browser's own. */
export async function openAppSettings(): Promise<void> {}

export const appSettingsModule = { openAppSettings } satisfies AppSettingsModule;
