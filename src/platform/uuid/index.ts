/** UUIDs on expo-crypto, which has native and browser bindings of its own. */
import { randomUUID } from 'expo-crypto';

import type { UuidModule } from './types';

export function randomUuid(): string {
  return randomUUID();
}

export const uuidModule = { randomUuid } satisfies UuidModule;
