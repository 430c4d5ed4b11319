import type { TextStore } from './types';

/** A text store in memory (tests and benchmarks); `slots` shows exactly what is stored. */
export function createMemoryTextStore(initial?: Record<string, string>) {
  const slots = new Map<string, string>(Object.entries(initial ?? {}));
  const store: TextStore & { slots: Map<string, string> } = {
    slots,
    async getItem(key) {
      return slots.get(key) ?? null;
    },
    async setItem(key, value) {
      slots.set(key, value);
    },
    async removeItem(key) {
      slots.delete(key);
    },
  };
  return store;
}
