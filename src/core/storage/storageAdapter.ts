import type { KeyValueBackend } from './types';

/** What the persistence talks to. */
export interface StorageAdapter {
  /** Starts the write and reports success at once. */
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  /** Waits for the removal. */
  removeItem(key: string): Promise<void>;
  /** Resolves when every write started so far has finished. */
  settled(): Promise<void>;
}

export function createStorageAdapter(backend: KeyValueBackend): StorageAdapter {
  const pending = new Set<Promise<void>>();
  return {
    setItem(key, value) {
      const write = backend.set(key, value);
      pending.add(write);
      void write.finally(() => pending.delete(write));
      return Promise.resolve();
    },
    async getItem(key) {
      const value = await backend.get(key);
      if (value === null || value === undefined) return null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
    removeItem(key) {
      return backend.remove(key);
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
