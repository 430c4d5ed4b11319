import type { ComponentType } from 'react';

import type { OtaUpdatesModule } from './types';

/**
 * Wraps the app with the over-the-air update service using its default options.
 * No update service is part of this build, so the component is returned unchanged.
 */
export function withOtaUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export const otaUpdatesModule = { withOtaUpdates } satisfies OtaUpdatesModule;
