import * as Haptics from 'expo-haptics';

import type { HapticsModule } from './types';

// A device without a haptic engine, or one that refuses, simply gives no feedback.
const ignore = () => undefined;

export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
}

export function notifyError(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(ignore);
}

export const hapticsModule = { impactLight, notifyError } satisfies HapticsModule;
