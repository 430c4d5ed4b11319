/*
 * Checks that damage to one persisted entry stays within that entry. For each backend, a store is
 * filled by actions and flushed once, and its stored texts are kept as a master copy. Each test
 * starts a new store on its own copy of those texts, in most cases with one slot damaged, and
 * compares a few telling values per entry with what the filled store held. Undamaged entries must
 * also survive a second restart, after the first store has written back.
 */
import { stringify } from 'flatted';

import { createLocalStore } from '../storage/localStore';
import { createMemoryTextStore } from '../storage/memoryTextStore';
import { createPlainStore } from '../storage/plainStore';
import type { KeyValueBackend, TextStore } from '../storage/types';
import { createSeededStore, flushPersistence, type SeedEntries } from '../testing';
import { createAppStore } from './createAppStore';
import { ENTRY_FORMATS, PERSISTED_ENTRY_KEYS, type PersistedEntryKey } from './persistedEntries';
import type { RootState } from './rootReducer';
import { setWorkspaceConfigs, updateKioskMode } from './slices/app';
import { APPROVAL_ACTIONS } from './slices/approval';
import { setSelectedWorkspace } from './slices/auth';
import { setPayload, setSubmission } from './slices/checklistActions';
import { emptyStepPayload, type StepPayload } from './slices/stepPayload';
import { resetStore } from './slices/general';

const ws = (id: string) => ({ Hotel: { id, name: id } });
const answered = (value: string): StepPayload => ({
  ...emptyStepPayload(),
  items: { i1: { value } },
});
const log = (id: string) => ({ id, name: 'Opening checks', status: 'In Progress' });

type Texts = ReturnType<typeof createMemoryTextStore>;
type BackendOf = (texts: TextStore) => KeyValueBackend;

/**
 * Every entry stored as the app writes it: signed in, kiosk mode on, an unread approval,
 * submission s0 kept unsent over a workspace switch and s1 open with an answer.
 */
async function storedTexts(backendOf: BackendOf): Promise<Map<string, string>> {
  const texts = createMemoryTextStore();
  const handle = await createSeededStore(
    {
      auth: {
        accessToken: 'token-u1',
        selectedWorkspace: ws('w1'),
        authResponse: { data: { id: 'u1', firstName: 'Ada' } },
      },
    } as SeedEntries,
    backendOf(texts),
  );
  const { store } = handle;
  store.dispatch(setSubmission(log('s0')));
  store.dispatch(setPayload(answered('kept')));
  // The switch and reset move s0 from the open place to the unsent submissions. Kiosk mode and s1
  // are set only afterwards, because a reset clears kiosk mode and the open submission.
  store.dispatch(setSelectedWorkspace(ws('w2') as never));
  store.dispatch(resetStore());
  store.dispatch(setSelectedWorkspace(ws('w1') as never));
  store.dispatch(updateKioskMode(true));
  store.dispatch(setWorkspaceConfigs({ kioskMode: { isEnable: true } } as never));
  store.dispatch({ type: APPROVAL_ACTIONS.SET_APPROVALS_UNREAD_COUNT, payload: 5 });
  store.dispatch(setSubmission(log('s1')));
  store.dispatch(setPayload(answered('open')));
  // The flush must come before the copy, or pending writes would be missing from it. The copy is a
  // new map, detached from the slots the store writes to.
  await flushPersistence(handle);
  return new Map(texts.slots);
}

/** What each entry holds when it is restored whole. */
const restoredWhole: Record<PersistedEntryKey, (state: RootState) => unknown> = {
  auth: (s) => [s.auth.accessToken, s.auth.selectedWorkspace?.Hotel?.id],
  app: (s) => [s.app.kioskModeEnabled, s.app.workspaceConfigs],
  root: (s) => s.approval.unreadCount,
  checklist: (s) => [
    s.checklist.submission?.id,
    s.checklist.apiPayload.items,
    Object.keys(s.checklist.unsentSubmissions),
  ],
};
const whole = {
  auth: ['token-u1', 'w1'],
  app: [true, { kioskMode: { isEnable: true } }],
  root: 5,
  checklist: ['s1', answered('open').items, ['s0']],
};

/**
 * Half of the text, rounded down: nine characters leave the first four.
 */
const truncated = (text: string) => text.slice(0, Math.floor(text.length / 2));
const newerVersion = (key: PersistedEntryKey) => (text: string) => {
  // The persistence hands the backend an entry's text, which the backend stores as JSON
  // again; "checklist" goes as a value.
  const outer = JSON.parse(text) as unknown;
  // Remembers whether the entry was JSON text inside JSON, so that it is put back in the same
  // number of layers.
  const asText = typeof outer === 'string';
  const entry = (asText ? JSON.parse(outer) : outer) as Record<string, unknown>;
  // One above the version the app writes, such as 3 for checklist, which stands at 2.
  const persist = { version: ENTRY_FORMATS[key].version + 1, rehydrated: true };
  // "root" keeps each field as its own reference-keeping JSON text.
  entry._persist = JSON.stringify(key === 'root' ? stringify(persist) : persist);
  if (key === 'checklist') entry._persist = persist;
  return JSON.stringify(asText ? JSON.stringify(entry) : entry);
};

const corruptions: Array<[string, (key: PersistedEntryKey) => (text: string) => string]> = [
  ['truncated', () => truncated],
  ['not JSON', () => () => '{"oops'],
  ['of a newer version', newerVersion],
];

const backends: Array<[string, BackendOf]> = [
  ['the encrypted store', createLocalStore],
  ['the plain store', createPlainStore],
];

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(backends)('a corrupted persisted entry in %s', (_name, backendOf) => {
  const restartOn = async (texts: Texts) => {
    const handle = createAppStore(backendOf(texts));
    await handle.restored;
    return handle;
  };
  let stored: Map<string, string>;
  // Filled once per backend; each test copies the map before damaging a slot, so none sees
  // another's damage.
  beforeAll(async () => {
    stored = await storedTexts(backendOf);
  });

  // The control case: without it, an entry that never restores at all would pass the damaged cases
  // below.
  it('restores every entry whole when none is corrupted', async () => {
    const { store } = await restartOn(createMemoryTextStore(Object.fromEntries(stored)));
    for (const key of PERSISTED_ENTRY_KEYS)
      expect([key, restoredWhole[key](store.getState())]).toEqual([key, whole[key]]);
  });

  it.each(['submission', 'unsentSubmissions'])(
    'a truncated stored %s of the checklist entry loses only that field',
    async (field) => {
      const texts = createMemoryTextStore(Object.fromEntries(stored));
      // A split field has a slot of its own under this prefix. If none matched, truncating
      // undefined would throw, so the test cannot pass on undamaged texts.
      const slot = [...stored.keys()].find((k) => k.startsWith(`checklist:${field}:`))!;
      texts.slots.set(slot, truncated(stored.get(slot)!));
      const { store } = await restartOn(texts);
      for (const key of ['auth', 'app', 'root'] as const)
        expect([key, restoredWhole[key](store.getState())]).toEqual([key, whole[key]]);
      const { checklist } = store.getState();
      // The answers are not among the split fields, so neither damage may touch them.
      expect(checklist.apiPayload.items).toEqual(answered('open').items);
      // With submission damaged, s1 is lost and s0 stays unsent; with unsentSubmissions damaged,
      // s1 stays open and no unsent one is left.
      expect(checklist.submission?.id).toBe(field === 'submission' ? undefined : 's1');
      expect(Object.keys(checklist.unsentSubmissions)).toEqual(
        field === 'submission' ? ['s0'] : [],
      );
    },
  );

  // Four entries times three kinds of damage give twelve cases for each backend.
  const cases = PERSISTED_ENTRY_KEYS.flatMap((key) =>
    corruptions.map(([label, corrupt]) => [key, label, corrupt(key)] as const),
  );

  it.each(cases)(
    'a %s entry %s restores nothing of itself and takes no other entry with it',
    async (key, _label, corrupt) => {
      const texts = createMemoryTextStore(Object.fromEntries(stored));
      texts.slots.set(key, corrupt(stored.get(key)!));

      const first = await restartOn(texts);
      // The damaged entry's expected value is read from the state itself, so the loop tests the
      // other three entries; the damaged one is covered by the inequality that follows.
      const expected = { ...whole, [key]: restoredWhole[key](first.store.getState()) };
      expect(restoredWhole[key](first.store.getState())).not.toEqual(whole[key]);
      for (const other of PERSISTED_ENTRY_KEYS)
        expect([other, restoredWhole[other](first.store.getState())]).toEqual([
          other,
          expected[other],
        ]);
      // The flag must be set even when root, the entry that stores it, is the damaged one.
      expect(first.store.getState().storage.storageLoaded).toBe(true);

      // What the restored store writes back keeps every other entry for the next start.
      await flushPersistence(first);
      // Starts on the texts the first store has just written to, so an entry lost during that
      // write would show here.
      const second = await restartOn(texts);
      for (const other of PERSISTED_ENTRY_KEYS.filter((k) => k !== key))
        expect([other, restoredWhole[other](second.store.getState())]).toEqual([
          other,
          whole[other],
        ]);
    },
  );
});
