import type { PageOriginModule } from './types';

/** The origin the app is served from: the page's. */
export function servedOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

export const pageOriginModule = { servedOrigin } satisfies PageOriginModule;
