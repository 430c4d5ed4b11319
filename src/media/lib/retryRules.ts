import type { OnlineState } from '@/core';

/**
 * The retry tiles retry by themselves only when connectivity changes to "reachable";
 * a tile that comes up while the device is already reachable waits for a tap.
 */
export function retriesOnConnectivity(
  previous: OnlineState | null,
  next: OnlineState | null,
): boolean {
  return next === 'reachable' && previous !== 'reachable';
}
