import type { PageOriginModule } from './types';

/** The origin the app is served from; an app on a device has none. */
export function servedOrigin(): string | null {
  return null;
}

export const pageOriginModule = { servedOrigin } satisfies PageOriginModule;
