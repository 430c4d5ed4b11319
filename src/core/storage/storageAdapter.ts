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
  /** Writes a value as it stands (the backend encodes it); resolves once it is written. */
  writeValue(key: string, value: unknown): Promise<void>;
  /** The value as stored; null when absent. */
  readValue(key: string): Promise<unknown>;
  /** Counts a write of several steps among those `settled` waits for. */
  track(write: Promise<void>): void;
}

export function createStorageAdapter(backend: KeyValueBackend): StorageAdapter {
  const pending = new Set<Promise<void>>();
  const track = (write: Promise<void>) => {
    pending.add(write);
    void write.finally(() => pending.delete(write));
  };
  return {
    setItem(key, value) {
      track(backend.set(key, value));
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
    writeValue(key, value) {
      const write = backend.set(key, value);
      track(write);
      return write;
    },
    async readValue(key) {
      const value = await backend.get(key);
      return value === undefined ? null : value;
    },
    track,
  };
}
