import type { PersistedState } from 'redux-persist';

import type { StorageAdapter } from '../storage/storageAdapter';

/** Field of the stored entry naming the slot that holds each split field. */
export const SPLIT_SLOTS_FIELD = '__slots';

type Slot = 'a' | 'b';
type Fields = Record<string, unknown>;

/** Key of the slot of a split field; each field has two, used in turn. */
export const splitSlotKey = (key: string, field: string, slot: Slot) => `${key}:${field}:${slot}`;

/**
 * An entry whose large, seldom changing fields (the open submission's record) are each
 * stored in a slot of their own, written only when the field changes; the entry itself,
 * written on every change, names the slots it goes with.
 *
 * A kill at any moment leaves a consistent pair: a changed field goes into the slot the
 * stored entry does not name, the entry naming it is written after it, and the slot it
 * replaced is removed only then. Writes run one at a time; changes arriving meanwhile are
 * taken together by the next write, which always holds the latest state.
 */
export function createSplitEntry(storage: StorageAdapter, key: string, split: readonly string[]) {
  // What each split field's slot holds, as far as the stored entry names it.
  let stored: Record<string, { slot: Slot; value: unknown }> = {};
  let next: Fields | null = null;
  let running: Promise<void> | null = null;

  async function writeOnce(state: Fields): Promise<void> {
    const entry: Fields = { ...state };
    const slots: Record<string, Slot> = {};
    const replaced: string[] = [];
    const now = { ...stored };
    for (const field of split) {
      if (!(field in entry)) continue;
      const value = entry[field];
      delete entry[field];
      const held = stored[field];
      if (held && held.value === value) {
        slots[field] = held.slot;
        continue;
      }
      const slot: Slot = held?.slot === 'a' ? 'b' : 'a';
      await storage.writeValue(splitSlotKey(key, field, slot), value);
      slots[field] = slot;
      now[field] = { slot, value };
      if (held) replaced.push(splitSlotKey(key, field, held.slot));
    }
    for (const field of Object.keys(stored)) {
      if (field in slots) continue;
      delete now[field];
      replaced.push(splitSlotKey(key, field, stored[field].slot));
    }
    entry[SPLIT_SLOTS_FIELD] = slots;
    await storage.writeValue(key, entry);
    stored = now;
    for (const slotKey of replaced) await storage.removeItem(slotKey);
  }

  async function drain(): Promise<void> {
    try {
      while (next) {
        const state = next;
        next = null;
        await writeOnce(state);
      }
    } finally {
      running = null;
    }
  }

  return {
    /** Takes the entry's latest state (its fields as they are, not as text). */
    write(state: Fields): Promise<void> {
      next = state;
      running ??= drain();
      storage.track(running);
      return Promise.resolve();
    },

    /** The stored entry with its split fields, or undefined; an entry of the one-text format is read too. */
    async read(): Promise<PersistedState> {
      let raw = await storage.readValue(key);
      if (raw === null || raw === undefined) return undefined;
      if (typeof raw === 'string') {
        // A backend that keeps texts as they are gives the entry back as its JSON text.
        const parsed = JSON.parse(raw) as unknown;
        if (!isSlotted(parsed)) return fromText(raw);
        raw = parsed;
      }
      if (typeof raw !== 'object' || Array.isArray(raw)) throw new Error(`${key}: not an entry`);
      const { [SPLIT_SLOTS_FIELD]: named, ...entry } = raw as Fields;
      const slots = (named ?? {}) as Record<string, Slot>;
      const found: typeof stored = {};
      for (const [field, slot] of Object.entries(slots)) {
        const value = slotValue(await storage.readValue(splitSlotKey(key, field, slot)));
        // A slot whose write failed, or that cannot be read: the entry is restored without
        // that field.
        if (value === null) {
          console.warn(`${key}: the stored ${field} is missing`);
          continue;
        }
        entry[field] = value;
        found[field] = { slot, value };
      }
      stored = found;
      return entry as PersistedState;
    },
  };
}

const isSlotted = (value: unknown): value is Fields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  SPLIT_SLOTS_FIELD in value;

/** A slot's value; a backend that keeps texts as they are gives its JSON text. */
function slotValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** An entry stored as one text: each field's JSON text in a JSON object. */
function fromText(text: string): PersistedState {
  const outer = JSON.parse(text) as unknown;
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer))
    throw new Error('not an entry');
  const entry: Fields = {};
  for (const [field, value] of Object.entries(outer as Record<string, unknown>)) {
    entry[field] = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  }
  return entry as PersistedState;
}
