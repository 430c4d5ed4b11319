import { createKeyedQueue } from './keyedQueue';
import { logStorageError } from './storageErrors';
import type { KeyValueBackend, TextStore } from './types';

/**
 * `LocalStore`: values are kept as their JSON text in an encrypted text store.
 * Failures are logged and never escape.
 */
export function createLocalStore(texts: TextStore): KeyValueBackend {
  const enqueue = createKeyedQueue();
  return {
    set(key, value) {
      if (value === undefined || value === null) return Promise.resolve();
      return enqueue(key, async () => {
        try {
          await texts.setItem(key, JSON.stringify(value));
        } catch (error) {
          logStorageError('set', key, error);
        }
      });
    },
    get(key) {
      return enqueue(key, async () => {
        try {
          const stored = await texts.getItem(key);
          return stored ? (JSON.parse(stored) as unknown) : null;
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
