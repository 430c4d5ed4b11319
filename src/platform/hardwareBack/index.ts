import { BackHandler } from 'react-native';

import type { HardwareBackModule } from './types';

/** The device's back button, native binding. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export const hardwareBackModule = { onHardwareBack } satisfies HardwareBackModule;
