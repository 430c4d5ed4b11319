import { createQueuedTextBackend } from './queuedTextBackend';
import type { KeyValueBackend, TextStore } from './types';

/**
 * `LocalStore`: values are kept as their JSON text in an encrypted text store.
 * Failures are logged and never escape.
 */
export function createLocalStore(texts: TextStore): KeyValueBackend {
  return createQueuedTextBackend(texts, {
    encode: (value) => JSON.stringify(value),
    decode: (stored) => (stored ? (JSON.parse(stored) as unknown) : null),
  });
}
