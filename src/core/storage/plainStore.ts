import { createQueuedTextBackend } from './queuedTextBackend';
import type { KeyValueBackend, TextStore } from './types';

/** The plain store: texts kept as they are. Failures are logged and never escape. */
export function createPlainStore(texts: TextStore): KeyValueBackend {
  return createQueuedTextBackend(texts, {
    encode: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
    decode: (stored) => stored || null,
  });
}
