import { createKeyedQueue } from './keyedQueue';
import { logStorageError } from './storageErrors';
import type { KeyValueBackend, TextStore } from './types';

/** How a backend turns values into the texts it keeps, and back. */
export interface TextCodec {
  encode(value: unknown): string;
  decode(text: string | null): unknown;
}

/**
 * A backend over a text store: one request at a time per key, each value
 * encoded when it is handed over. Failures are logged and never escape.
 */
export function createQueuedTextBackend(texts: TextStore, codec: TextCodec): KeyValueBackend {
  const enqueue = createKeyedQueue();
  return {
    set(key, value) {
      if (value === undefined || value === null) return Promise.resolve();
      let text: string;
      try {
        text = codec.encode(value);
      } catch (error) {
        logStorageError('set', key, error);
        return Promise.resolve();
      }
      return enqueue(key, async () => {
        try {
          await texts.setItem(key, text);
        } catch (error) {
          logStorageError('set', key, error);
        }
      });
    },
    get(key) {
      return enqueue(key, async () => {
        try {
          return codec.decode(await texts.getItem(key));
        } catch (error) {
          logStorageError('get', key, error);
          return null;
        }
      });
    },
    remove(key) {
      return enqueue(key, async () => {
        try {
          await texts.removeItem(key);
        } catch (error) {
          logStorageError('remove', key, error);
        }
      });
    },
  };
}
