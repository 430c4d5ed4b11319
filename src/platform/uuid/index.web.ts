/** UUIDs from the browser's own crypto, as expo-crypto's browser binding gives them. */
import type { UuidModule } from './types';

export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}

export const uuidModule = { randomUuid } satisfies UuidModule;
