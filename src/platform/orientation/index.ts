import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './types';

/** Locks the screen to portrait; a failure is logged and otherwise ignored. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.log('ORIENTATION_LOCK_FAILED', error);
  }
}

export const orientationModule = { lockPortrait } satisfies OrientationModule;
