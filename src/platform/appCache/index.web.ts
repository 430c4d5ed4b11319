import type { AppCacheModule } from './types';

/** Written beside the page by the web build. */
export const WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the build's code in the browser. The bundler's
 * development server has no such worker, and a browser that refuses one (private windows,
 * blocked workers) keeps loading the code from the network.
 */
export async function cacheAppCode(): Promise<void> {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register(WORKER_URL);
  } catch (error) {
    console.warn('The app code is not kept offline:', error);
  }
}

export const appCacheModule = { cacheAppCode } satisfies AppCacheModule;
