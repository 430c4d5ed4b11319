import { createKeyedQueue } from './keyedQueue';
import { logStorageError } from './storageErrors';
import type { KeyValueBackend, TextStore } from './types';

/** The plain store: texts kept as they are. Failures are logged and never escape. */
export function createPlainStore(texts: TextStore): KeyValueBackend {
  const enqueue = createKeyedQueue();
  return {
    set(key, value) {
      if (value === undefined || value === null) return Promise.resolve();
      const text = typeof value === 'string' ? value : JSON.stringify(value);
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
          return (await texts.getItem(key)) || null;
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
