import type { OrientationModule } from './types';

/** A browser page keeps the orientation its window has; there is nothing to lock. */
export async function lockPortrait(): Promise<void> {}

export const orientationModule = { lockPortrait } satisfies OrientationModule;
