/**
 * Test support: stores that start from given persisted entries, as after a
 * restart. Not used by the app.
 */
import { stringify } from 'flatted';

import { createLocalStore } from '../storage/localStore';
import { createMemoryTextStore } from '../storage/memoryTextStore';
import type { KeyValueBackend } from '../storage/types';
import { createAppStore, type AppStoreHandle, type AppStoreOptions } from '../state/createAppStore';
import type { PersistedEntryKey } from '../state/persistedEntries';

export type SeedEntries = Partial<Record<PersistedEntryKey, Record<string, unknown>>>;

/** The stored text of an entry, as the persistence writes it. */
export function encodeEntry(key: PersistedEntryKey, fields: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) {
    encoded[field] = JSON.stringify(key === 'root' ? stringify(value) : value);
  }
  const persist = { version: -1, rehydrated: true };
  encoded._persist = JSON.stringify(key === 'root' ? stringify(persist) : persist);
  return JSON.stringify(encoded);
}

/** A `LocalStore`-like backend in memory. */
export function memoryBackend(): KeyValueBackend {
  return createLocalStore(createMemoryTextStore());
}

export async function seedBackend(backend: KeyValueBackend, entries: SeedEntries) {
  for (const [key, fields] of Object.entries(entries)) {
    if (fields) await backend.set(key, encodeEntry(key as PersistedEntryKey, fields));
  }
}

/** A new store on `backend` (a fresh in-memory one by default), restored from `entries`. */
export async function createSeededStore(
  entries: SeedEntries = {},
  backend: KeyValueBackend = memoryBackend(),
  options?: AppStoreOptions,
): Promise<AppStoreHandle & { backend: KeyValueBackend }> {
  await seedBackend(backend, entries);
  const handle = createAppStore(backend, options);
  await handle.restored;
  return { ...handle, backend };
}

/** Waits until every change so far has been written to the backend. */
export async function flushPersistence(handle: AppStoreHandle): Promise<void> {
  await handle.persistor.flush();
  await handle.storage.settled();
}
