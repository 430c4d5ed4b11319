import type { HapticsModule } from './types';

// Browsers have no haptic engine to drive: the feedback is left out.
export function impactLight(): void {}

export function notifyError(): void {}

export const hapticsModule = { impactLight, notifyError } satisfies HapticsModule;
