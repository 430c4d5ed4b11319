/*
 * Runs stores over in-memory backends to pin down what survives a restart, what is left out and
 * what is refused. State gets in through seeded entries, through hand-made restore events or as
 * raw stored text. Changes are written in the background, so a test flushes the first store before
 * it reads the backend or opens a second store over it. The refusal cases also check that the
 * other entries are restored and that the storage is still marked loaded, since one bad entry must
 * not block the start.
 */
import { REHYDRATE } from 'redux-persist';

import { createLocalStore } from '../storage/localStore';
import { createMemoryTextStore } from '../storage/memoryTextStore';
import { createSeededStore, encodeEntry, flushPersistence, memoryBackend } from '../testing';
import { createAppStore } from './createAppStore';
import { ENTRY_FORMATS } from './persistedEntries';
import { ENTRY_REJECTED_TAG } from './restoreEntry';
import { appInitialState } from './slices/app';
import { approvalInitialState } from './slices/approval';
import { authInitialState } from './slices/auth';
import { checklistInitialState } from './slices/checklist';
import { GENERAL_ACTIONS } from './slices/general';

/** A restore event, as the persistence applies it. */
const restoreEvent = (key: string, payload: Record<string, unknown>) => ({
  type: REHYDRATE,
  key,
  payload,
});

/**
 * The busy flag and chat client are set on purpose: both are on the list of fields never stored,
 * so a restart must bring back their initial values.
 */
const signedIn = {
  accessToken: 'token-abc',
  selectedWorkspace: { Hotel: { id: 'w1', name: 'Main' } },
  authResponse: { data: { id: 'u1', firstName: 'Ada' } },
  loading: true,
  streamClient: { connected: true },
};
/**
 * isLoading is not among the stored app fields, so it must be false again after a restart.
 */
const kiosk = {
  kioskModeEnabled: true,
  workspaceConfigs: { kioskMode: { isEnable: true, logoutInterval: { enable: true } } },
  isLoading: true,
};
const openSubmission = {
  submission: { id: 's1', name: 'Opening checks' },
  apiPayload: { ...checklistInitialState().apiPayload, items: { i1: { value: 'yes' } } },
  listLoading: true,
};

describe('persisted entries', () => {
  it('starts from initial values on an empty backend and marks the storage loaded', async () => {
    const { store } = await createSeededStore();
    const state = store.getState();
    expect(state.storage.storageLoaded).toBe(true);
    expect(state.auth).toMatchObject(authInitialState());
    expect(state.app).toMatchObject(appInitialState());
    expect(state.approval).toEqual(approvalInitialState());
  });

  it('restores the four entries on a new store over the same backend', async () => {
    const backend = memoryBackend();
    const first = createAppStore(backend);
    // The store's own restore has to finish first, so that the events below are applied after it
    // and not mixed with it.
    await first.restored;
    first.store.dispatch(restoreEvent('auth', signedIn));
    first.store.dispatch(restoreEvent('app', kiosk));
    first.store.dispatch(restoreEvent('checklist', openSubmission));
    first.store.dispatch(restoreEvent('root', { approval: { unreadCount: 5 } }));
    await flushPersistence(first);

    // With an empty seed, the second store can get these values only from what the first one
    // wrote.
    const { store } = await createSeededStore({}, backend);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      accessToken: 'token-abc',
      selectedWorkspace: signedIn.selectedWorkspace,
      authResponse: signedIn.authResponse,
      // never stored: the live chat client and the busy flag
      streamClient: null,
      loading: false,
    });
    expect(state.app).toMatchObject({
      kioskModeEnabled: true,
      workspaceConfigs: kiosk.workspaceConfigs,
      isLoading: false,
    });
    expect(state.checklist).toMatchObject({
      submission: openSubmission.submission,
      apiPayload: openSubmission.apiPayload,
      listLoading: false,
    });
    // Root is merged one level into each slice: a stored approval holding only unreadCount 5
    // replaces that field and leaves the slice's other fields initial.
    expect(state.approval).toEqual({ ...approvalInitialState(), unreadCount: 5 });
  });

  it('keeps shared and circular references of the "root" slices', async () => {
    const shared = { id: 'a1', status: 'Pending Approval' };
    const approvalList: Record<string, unknown> = { first: shared, second: shared };
    // Plain JSON.stringify throws on such a cycle, so this slice can be stored only through the
    // reference-keeping transform.
    approvalList.self = approvalList;
    const backend = memoryBackend();
    const first = createAppStore(backend);
    await first.restored;
    first.store.dispatch(
      restoreEvent('root', { approval: { approvalList, approvalArr: [shared] } }),
    );
    await flushPersistence(first);

    const { approval } = (await createSeededStore({}, backend)).store.getState();
    const restored = approval.approvalList as Record<string, unknown>;
    expect(restored.first).toEqual(shared);
    expect(restored.first).toBe(restored.second);
    expect(restored.self).toBe(restored);
    // The transform encodes a slice as one text, so a record shared by two fields of the same
    // slice comes back as one object, not as equal copies.
    expect(approval.approvalArr[0]).toBe(restored.first);
  });

  it('fills fields an entry lacks with their initial values', async () => {
    const { store } = await createSeededStore({
      root: { approval: { unreadCount: 2 } },
      checklist: { submission: { id: 's9' } },
    });
    expect(store.getState().approval).toEqual({ ...approvalInitialState(), unreadCount: 2 });
    expect(store.getState().checklist.apiPayload).toEqual(checklistInitialState().apiPayload);
  });

  // Each case breaks one layer deeper: the stored text itself, then the entry text inside valid
  // JSON, then one slice's text inside a valid entry.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is not an entry', JSON.stringify('["unterminated')],
    [
      'a slice that is not reference-keeping JSON',
      JSON.stringify(JSON.stringify({ approval: JSON.stringify('{oops') })),
    ],
  ])('restores nothing from an entry holding %s', async (_case, stored) => {
    // The text is put beneath the backend, because a write through the backend would encode it as
    // valid JSON.
    const texts = createMemoryTextStore({ root: stored });
    const backend = createLocalStore(texts);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await createSeededStore({ auth: { accessToken: 'kept' } }, backend);
    errors.mockRestore();
    logs.mockRestore();
    expect(store.getState().approval).toEqual(approvalInitialState());
    expect(store.getState().storage.storageLoaded).toBe(true);
    expect(store.getState().auth.accessToken).toBe('kept');
  });

  // One bad field rejects the whole entry: deviceToken 'd1' is a valid string, yet it is dropped
  // along with the object found in accessToken. For checklist, an array does not count as an
  // object; for root, the check reaches into the nested approval shape.
  it.each([
    ['auth', { accessToken: { token: 'x' }, deviceToken: 'd1' }],
    ['app', { kioskModeEnabled: 'yes', workspaceConfigs: {} }],
    ['checklist', { submission: [], apiPayload: {} }],
    ['root', { approval: { unreadCount: 'many' } }],
  ] as const)(
    'restores nothing of an %s entry of the wrong shape, and keeps the others',
    async (key, fields) => {
      const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const kept = { auth: { accessToken: 'kept' }, app: { kioskModeEnabled: true } };
      // The tested key comes last, so for auth and app the wrong fields replace the good ones in
      // kept.
      const { store } = await createSeededStore({ ...kept, [key]: fields });
      const logged = warnings.mock.calls;
      warnings.mockRestore();
      const state = store.getState();
      // Exactly one warning is expected, so a warning about an intact entry would fail the test
      // too.
      expect(logged).toEqual([[ENTRY_REJECTED_TAG, key, expect.stringContaining('wrong shape')]]);
      expect(state.storage.storageLoaded).toBe(true);
      expect(state.auth).toMatchObject(key === 'auth' ? authInitialState() : kept.auth);
      expect(state.app).toMatchObject(key === 'app' ? appInitialState() : kept.app);
      expect(state.checklist).toMatchObject(checklistInitialState());
      expect(state.approval).toEqual(approvalInitialState());
    },
  );

  it('restores nothing of an entry written by a newer version of the app', async () => {
    const backend = memoryBackend();
    const stored = JSON.parse(encodeEntry('auth', { accessToken: 'later' })) as Record<
      string,
      string
    >;
    // Only the version record changes, here from 1 to 2, so the refusal cannot come from the
    // fields. The record is itself JSON text within the entry.
    stored._persist = JSON.stringify({ version: ENTRY_FORMATS.auth.version + 1, rehydrated: true });
    await backend.set('auth', JSON.stringify(stored));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await createSeededStore({}, backend);
    const logged = warnings.mock.calls;
    warnings.mockRestore();
    expect(store.getState().auth.accessToken).toBe('');
    expect(logged).toEqual([[ENTRY_REJECTED_TAG, 'auth', expect.stringContaining('newer')]]);
  });

  it('writes the current version of each entry', async () => {
    const handle = await createSeededStore({ auth: { accessToken: 'a' } });
    handle.store.dispatch({ type: GENERAL_ACTIONS.RESET_STORE });
    await flushPersistence(handle);
    // The entry is JSON text whose _persist value is JSON text again, hence the two parses.
    const written = JSON.parse((await handle.backend.get('auth')) as string) as {
      _persist: string;
    };
    expect(JSON.parse(written._persist)).toMatchObject({ version: ENTRY_FORMATS.auth.version });
  });

  it('forgets kiosk mode and the open submission after RESET_STORE across a restart', async () => {
    const first = await createSeededStore({
      auth: signedIn,
      app: kiosk,
      checklist: openSubmission,
    });
    first.store.dispatch({ type: GENERAL_ACTIONS.RESET_STORE });
    await flushPersistence(first);

    const { store } = await createSeededStore({}, first.backend);
    expect(store.getState().app.kioskModeEnabled).toBe(false);
    expect(store.getState().app.workspaceConfigs).toEqual({});
    expect(store.getState().checklist.submission).toEqual({});
    expect(store.getState().checklist.apiPayload).toEqual(checklistInitialState().apiPayload);
    // The reset clears the kiosk and checklist state but keeps the user signed in.
    expect(store.getState().auth.accessToken).toBe('token-abc');
  });

  it('writes changes without delaying the action', async () => {
    const handle = await createSeededStore({ app: kiosk });
    handle.store.dispatch({ type: GENERAL_ACTIONS.RESET_STORE });
    // Read straight after the dispatch with nothing awaited, which shows that the state does not
    // wait for the write.
    expect(handle.store.getState().app.kioskModeEnabled).toBe(false);
    await flushPersistence(handle);
    // Each field of this entry is serialized on its own, so the stored value is the text 'false',
    // not a boolean.
    expect(JSON.parse((await handle.backend.get('app')) as string).kioskModeEnabled).toBe('false');
  });
});
