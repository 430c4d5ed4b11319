import type { HardwareBackModule } from './types';

/** A browser has no back button of the device; its own back goes through the navigation history. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export const hardwareBackModule = { onHardwareBack } satisfies HardwareBackModule;
