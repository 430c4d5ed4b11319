/*
 * Checks that an entry whose large field lives in a slot of its own survives a stop at any moment
 * and avoids needless writes. A text store in memory records its content after each change, and
 * every recorded copy is read back through a new entry, as a restart would do. The first group
 * tests the split entry alone; the second drives the whole store and looks at which keys the
 * checklist writes. Waiting for storage to settle before looking at the records is essential,
 * since `write` returns before anything is stored.
 */
import { createLocalStore } from '../storage/localStore';
import { createMemoryTextStore } from '../storage/memoryTextStore';
import { createStorageAdapter } from '../storage/storageAdapter';
import type { TextStore } from '../storage/types';
import { createSeededStore, flushPersistence } from '../testing';
import { createSplitEntry, splitSlotKey } from './splitEntry';
import { setPayload, submissionLoaded } from './slices/checklistActions';
import { emptyStepPayload } from './slices/stepPayload';
import type { ChecklistLog } from '../types/checklist';

/** A text store that keeps a copy of all its slots after every write and removal. */
function recordingTexts() {
  const memory = createMemoryTextStore();
  // Begins with an empty copy, which stands for a stop before the first write.
  const snapshots: Map<string, string>[] = [new Map()];
  const writes: string[] = [];
  const texts: TextStore = {
    getItem: (key) => memory.getItem(key),
    async setItem(key, value) {
      // The copy is taken after the write has finished and must be a new Map, because
      // `memory.slots` goes on changing.
      await memory.setItem(key, value);
      writes.push(key);
      snapshots.push(new Map(memory.slots));
    },
    async removeItem(key) {
      await memory.removeItem(key);
      snapshots.push(new Map(memory.slots));
    },
  };
  // `slots` is the live map, so after the test's writes it shows the final content, while
  // `snapshots` shows the way there.
  return { texts, snapshots, writes, slots: memory.slots };
}

const adapterOver = (texts: TextStore) => createStorageAdapter(createLocalStore(texts));

/** What a restart finds in a copy of the slots. */
async function readBack(slots: Map<string, string>) {
  // Reading works on a copy, so it cannot disturb the recorded slots.
  const copy = createMemoryTextStore(Object.fromEntries(slots));
  return createSplitEntry(adapterOver(copy), 'entry', ['record']).read();
}

/**
 * Builds new objects on each call. Two states for 'r1' have equal records but different
 * references, and the entry compares by reference, so it writes the record again.
 */
const state = (record: string, payload: string) => ({
  record: { id: record, steps: [`${record}-1`, `${record}-2`] },
  payload: { answers: payload },
  _persist: { version: 1, rehydrated: true },
});

describe('an entry with a field stored apart', () => {
  it('a stop at any moment finds a record and the payload written with it', async () => {
    const recorded = recordingTexts();
    const adapter = adapterOver(recorded.texts);
    const entry = createSplitEntry(adapter, 'entry', ['record']);
    // Each state brings a new record object, so the slot changes every time: a, b, a, b. The
    // second state covers a changed slot with equal content.
    const given = [state('r1', 'p1'), state('r1', 'p2'), state('r2', 'q1'), state('r3', 'z1')];
    for (const next of given) {
      await entry.write(next);
      // Settling after each write keeps the states from being merged, so each one passes through
      // storage.
      await adapter.settled();
    }
    const pairs = given.map(({ record, payload }) => ({ record, payload }));
    for (const slots of recorded.snapshots) {
      const found = (await readBack(slots)) as Record<string, unknown> | undefined;
      // Nothing is found before the first entry is written, even when a record slot already
      // exists, because no entry names it yet.
      if (found === undefined) continue;
      // Record and payload are compared as a pair: r2 with p2 would be a mixture and fail, though
      // both values were once written.
      expect(pairs).toContainEqual({ record: found.record, payload: found.payload });
    }
    // The last state is what stays, with one slot of the record.
    expect(await readBack(recorded.slots)).toEqual(given[3]);
    // The colon leaves out the key 'entry' itself and counts only slots, so a replaced slot that
    // was not removed would show up here.
    expect([...recorded.slots.keys()].filter((key) => key.startsWith('entry:'))).toHaveLength(1);
  });

  it('writes the record again only when it changed; writes coming meanwhile go as one, the latest', async () => {
    const recorded = recordingTexts();
    const adapter = adapterOver(recorded.texts);
    const entry = createSplitEntry(adapter, 'entry', ['record']);
    const first = state('r1', 'p1');
    await entry.write(first);
    // Spreading `first` keeps the same record reference, so the record counts as unchanged.
    await entry.write({ ...first, payload: { answers: 'p2' } });
    await entry.write({ ...first, payload: { answers: 'p3' } });
    await adapter.settled();
    // p1 is being written when p2 and p3 arrive; p3 replaces the waiting p2. That leaves one
    // record slot, the entry with p1 and the entry with p3.
    expect(recorded.writes).toEqual([splitSlotKey('entry', 'record', 'a'), 'entry', 'entry']);
    expect(await readBack(recorded.slots)).toEqual({ ...first, payload: { answers: 'p3' } });
  });

  it('reads an entry stored as one text, and takes up its slots from a restored entry', async () => {
    // In the older format each field is JSON text inside an object that is itself stored as text,
    // hence the repeated stringify.
    const old = { record: JSON.stringify({ id: 'r1' }), payload: JSON.stringify({ answers: 'p' }) };
    const texts = createMemoryTextStore({ entry: JSON.stringify(JSON.stringify(old)) });
    expect(await createSplitEntry(adapterOver(texts), 'entry', ['record']).read()).toEqual({
      record: { id: 'r1' },
      payload: { answers: 'p' },
    });

    const recorded = recordingTexts();
    const adapter = adapterOver(recorded.texts);
    await createSplitEntry(adapter, 'entry', ['record']).write(state('r1', 'p1'));
    await adapter.settled();
    // A new entry knows no slots until `read` notes which slot and value it found, so it must read
    // before writing.
    const again = createSplitEntry(adapter, 'entry', ['record']);
    const restored = (await again.read()) as ReturnType<typeof state>;
    // Passes on the very record object that `read` returned, which is what lets the entry
    // recognise it as already stored.
    await again.write({ ...restored, payload: { answers: 'p2' } });
    await adapter.settled();
    expect(recorded.writes.slice(-1)).toEqual(['entry']);
  });
});

describe('the checklist entry', () => {
  const record = (id: string): ChecklistLog => ({
    id,
    TaskChecklistItems: [{ id: `${id}-s1`, type: 'passFail' }],
  });

  it('an answer writes the entry without the submission record; a restart has both', async () => {
    const recorded = recordingTexts();
    const handle = await createSeededStore({}, createLocalStore(recorded.texts));
    const loaded = record('log-1');
    handle.store.dispatch(
      submissionLoaded({
        submission: loaded,
        localChecklistLog: loaded,
        apiPayload: emptyStepPayload(),
      }),
    );
    // Flushed first, so that `before` includes the writes caused by loading the submission.
    await flushPersistence(handle);
    const before = recorded.writes.length;
    const payload = {
      ...emptyStepPayload(),
      items: { 'log-1-s1': { answers: { value: 'pass' } } },
    };
    handle.store.dispatch(setPayload(payload as never));
    await flushPersistence(handle);
    // Exactly one write, to the entry's own key: the answer changed only the payload, and the
    // submission's slot was left alone.
    expect(recorded.writes.slice(before)).toEqual(['checklist']);

    // A second store over the same texts plays the restart and has to get both parts back from
    // storage.
    const { store } = await createSeededStore({}, createLocalStore(recorded.texts));
    expect(store.getState().checklist.submission).toEqual(loaded);
    expect(store.getState().checklist.apiPayload).toEqual(payload);
  });
});
