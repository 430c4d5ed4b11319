/*
 * Runs the root reducer once per slice and action on a filled-in state and compares the slice
 * before and after. The table states the expected outcome for each pair, and the cases are
 * generated from it, so a new slice needs a row there, an initial value and a filled-in value. An
 * outcome is a fixed word or a function that works out the expected slice from the state before
 * the action. Two further tests check the slice order and that resets share no objects.
 */
import { createStorageAdapter } from '../storage/storageAdapter';
import { memoryBackend } from '../testing';
import { createRootReducer, type RootState } from './rootReducer';
import { appInitialState } from './slices/app';
import { approvalInitialState } from './slices/approval';
import { AUTH_ACTIONS, authInitialState } from './slices/auth';
import { checklistInitialState } from './slices/checklist';
import { commentsInitialState } from './slices/comments';
import { GENERAL_ACTIONS, generalInitialState } from './slices/general';
import { messageInitialState } from './slices/message';
import { notificationInitialState } from './slices/notification';
import { taskInitialState } from './slices/task';
import { taskactionsInitialState } from './slices/taskactions';

/**
 * Given both to the reducer and to the expected general slice, so a reset slice can compare equal.
 * The filled-in state's lastInteraction is 60,000 ms later, so a reset that kept it would fail.
 */
const CREATED_AT = 1_700_000_000_000;
/**
 * `_persist` is the bookkeeping key of redux-persist and not a slice. Because the records below
 * are keyed by this type, a slice added to RootState does not compile until it has an entry in
 * each.
 */
type SliceName = keyof Omit<RootState, '_persist'>;

const initial: Record<SliceName, () => unknown> = {
  general: () => generalInitialState(CREATED_AT),
  app: appInitialState,
  auth: authInitialState,
  storage: () => ({}),
  task: taskInitialState,
  taskactions: taskactionsInitialState,
  notification: notificationInitialState,
  message: messageInitialState,
  comments: commentsInitialState,
  checklist: checklistInitialState,
  approval: approvalInitialState,
};

/** Every slice away from its initial value. */
function usedState(): RootState {
  // The cast through unknown lets slices hold loosely typed or partial values. The compiler
  // therefore does not report a field that is absent here.
  return {
    general: {
      appStateVisible: 'background',
      isLoading: true,
      appNeedsUpdate: true,
      isOnline: 'reachable',
      lastInteraction: CREATED_AT + 60_000,
    },
    app: { ...appInitialState(), kioskModeEnabled: true, workspaceConfigs: { kioskMode: {} } },
    auth: {
      ...authInitialState(),
      accessToken: 'token-1',
      deviceToken: 'device-1',
      authResponse: { data: { id: 'u1' } },
      selectedWorkspace: { Hotel: { id: 'w1' } },
      userProfile: { id: 'u1' },
    },
    storage: { storageLoaded: true },
    task: { ...taskInitialState(), dashboardView: 'agenda', taskListArr: [{ id: 1 }] },
    taskactions: { getUpdateList: true, requestType: 'x' },
    notification: { ...notificationInitialState(), unreadCount: 3 },
    message: { ...messageInitialState(), messagesTotalUnreadCount: 2 },
    comments: { commentsResponse: { a: 1 }, commentList: [1] },
    checklist: { ...checklistInitialState(), submission: { id: 's1' } },
    approval: { ...approvalInitialState(), unreadCount: 4 },
  } as unknown as RootState;
}

/**
 * 'unchanged' demands the same object, while 'initial' and a function are compared by content.
 */
type Expectation = 'initial' | 'unchanged' | ((before: RootState) => unknown);
// The device's connection and the forced update outlive a workspace's session.
const withDeviceFieldsKept: Expectation = (before) => ({
  ...generalInitialState(CREATED_AT),
  appNeedsUpdate: before.general.appNeedsUpdate,
  isOnline: before.general.isOnline,
});
/**
 * The two tokens become empty strings; the user, the profile and the selected workspace must
 * survive, so a soft sign-out still knows who was signed in and where.
 */
const tokensCleared: Expectation = (before) => ({
  ...before.auth,
  accessToken: '',
  deviceToken: '',
});

/**
 * These slices react to RESET_STORE alone, so a sign-out that should clear them has to dispatch
 * RESET_STORE besides LOG_OUT. Without `as const` the words would widen to string and no longer
 * fit Expectation.
 */
const ALL_RESET = {
  RESET_STORE: 'initial',
  LOG_OUT: 'unchanged',
  SOFT_LOGOUT: 'unchanged',
} as const;
/**
 * The auth row mirrors the shared one: LOG_OUT clears it and RESET_STORE must leave it alone, so a
 * workspace reset does not sign the user out.
 */
const table: Record<SliceName, Record<'RESET_STORE' | 'LOG_OUT' | 'SOFT_LOGOUT', Expectation>> = {
  general: { RESET_STORE: withDeviceFieldsKept, LOG_OUT: 'unchanged', SOFT_LOGOUT: 'unchanged' },
  app: ALL_RESET,
  auth: { RESET_STORE: 'unchanged', LOG_OUT: 'initial', SOFT_LOGOUT: tokensCleared },
  storage: { RESET_STORE: 'unchanged', LOG_OUT: 'unchanged', SOFT_LOGOUT: 'unchanged' },
  task: ALL_RESET,
  taskactions: ALL_RESET,
  notification: ALL_RESET,
  message: ALL_RESET,
  comments: ALL_RESET,
  checklist: ALL_RESET,
  approval: ALL_RESET,
};

const actionTypes = {
  RESET_STORE: GENERAL_ACTIONS.RESET_STORE,
  LOG_OUT: AUTH_ACTIONS.LOG_OUT,
  SOFT_LOGOUT: AUTH_ACTIONS.SOFT_LOGOUT,
};

/**
 * Eleven slices times three actions give 33 cases, each a tuple of slice, action and expectation
 * that fills the test title in that order.
 */
const cases = (Object.keys(table) as SliceName[]).flatMap((slice) =>
  (Object.keys(actionTypes) as (keyof typeof actionTypes)[]).map(
    (action) => [slice, action, table[slice][action]] as const,
  ),
);

describe('reset and sign-out actions', () => {
  // One reducer serves all cases because each passes in its own state. That state has no
  // `_persist` key, so redux-persist hands actions straight to the slices and identity checks are
  // possible.
  const reducer = createRootReducer(createStorageAdapter(memoryBackend()), {
    createdAt: CREATED_AT,
  });

  it('covers the eleven slices in their order', () => {
    // An undefined state makes each slice supply its initial value. Comparing the key arrays
    // checks the order as well as the names.
    expect(Object.keys(reducer(undefined, { type: '@@INIT' }))).toEqual(Object.keys(table));
  });

  it.each(cases)('%s after %s', (slice, action, expectation) => {
    const before = usedState();
    const after = reducer(before, { type: actionTypes[action] });
    // Identity is stricter than equality here: a reducer that returned an equal copy would fail,
    // as would one that notifies subscribers of a change that did not happen.
    if (expectation === 'unchanged') expect(after[slice]).toBe(before[slice]);
    else if (expectation === 'initial') expect(after[slice]).toEqual(initial[slice]());
    else expect(after[slice]).toEqual(expectation(before));
  });

  // Equality alone would also pass if both resets returned one shared constant. The identity
  // checks on the payload and on its nested items rule that out, so a change to one payload cannot
  // leak into the next.
  it('gives the checklist a fresh empty payload on every reset', () => {
    const first = reducer(usedState(), { type: GENERAL_ACTIONS.RESET_STORE });
    const second = reducer(usedState(), { type: GENERAL_ACTIONS.RESET_STORE });
    expect(first.checklist.apiPayload).toEqual(second.checklist.apiPayload);
    expect(first.checklist.apiPayload).not.toBe(second.checklist.apiPayload);
    expect(first.checklist.apiPayload.items).not.toBe(second.checklist.apiPayload.items);
  });
});
