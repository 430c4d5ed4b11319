import type { ComponentType } from 'react';

export interface OtaUpdatesModule {
  /** Wraps the app with the over-the-air update service. */
  withOtaUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}
