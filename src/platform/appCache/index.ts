import type { AppCacheModule } from './types';

/** A device build carries its code; there is nothing to keep. */
export async function cacheAppCode(): Promise<void> {}

export const appCacheModule = { cacheAppCode } satisfies AppCacheModule;
