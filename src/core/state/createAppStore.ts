import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';

import { createApiClient, type CallApi } from '../api/callAPI';
import { readSession, type RequestSession } from '../api/session';
import { setSignedInUserSource } from '../datetime/timeZone';
import { createStorageAdapter, type StorageAdapter } from '../storage/storageAdapter';
import type { KeyValueBackend } from '../storage/types';
import type { AppAction } from './action';
import { createRootReducer, type RootState } from './rootReducer';
import { CORE_FLOWS } from './sagas/coreFlows';
import { API_CONTEXT } from './sagas/effects';
import { rootSaga } from './sagas/rootSaga';
import { createWatchers, type AppWatchers, type FlowRegistration } from './sagas/watchers';

export interface AppStoreOptions {
  /** Clock of the store (epoch ms); the creation time is read from it. */
  now?: () => number;
  /** The features' flows, registered after the core's own before the watchers start. */
  flows?: readonly FlowRegistration[];
  /** Slice fields the store starts from instead of the initial values (tests). */
  initialState?: StateSeed;
  /**
   * The REST client, given the store's session and dispatch; by default
   * `createApiClient` on the build's address (tests hand in a fake).
   */
  createApi?: (binding: ApiBinding) => CallApi;
  /** Middleware ahead of the flows (tests record the dispatched actions with it). */
  middleware?: readonly Middleware[];
  /** False: no watcher runs (tests run one flow at a time on the store). */
  runWatchers?: boolean;
}

/** What the REST client is bound to: the store's session and its dispatch. */
export interface ApiBinding {
  session: () => RequestSession;
  dispatch: (action: AppAction) => unknown;
}

export type StateSeed = { [S in keyof RootState]?: Partial<RootState[S]> };

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  /** The adapter the persisted entries are written through. */
  storage: StorageAdapter;
  /** The REST client bound to this store (also `store.api`). */
  api: CallApi;
  /** Resolves when all four persisted entries have been restored. */
  restored: Promise<void>;
}

function seeded(reducerState: RootState, seed: StateSeed): RootState {
  const state: Record<string, unknown> = { ...reducerState };
  for (const [slice, fields] of Object.entries(seed)) {
    state[slice] = { ...(state[slice] as object), ...(fields as object) };
  }
  return state as unknown as RootState;
}

function makeStore(backend: KeyValueBackend, options: AppStoreOptions) {
  const now = options.now ?? Date.now;
  const storage = createStorageAdapter(backend);
  const reducer = createRootReducer(storage, { createdAt: now(), now });
  // The client reads the store only once it exists: on each request, never at creation.
  const binding: ApiBinding = {
    session: () => readSession(redux.getState()),
    dispatch: (action) => redux.dispatch(action),
  };
  const api = (options.createApi ?? createApiClient)(binding);
  const sagas = createSagaMiddleware({ context: { [API_CONTEXT]: api } });
  const initial = options.initialState
    ? seeded(reducer(undefined, { type: '@@INIT' }), options.initialState)
    : undefined;
  const redux = createStore(
    reducer,
    initial,
    applyMiddleware(...(options.middleware ?? []), sagas),
  );
  if (options.runWatchers !== false) {
    const watchers: AppWatchers = createWatchers();
    for (const register of [...CORE_FLOWS, ...(options.flows ?? [])]) register(watchers);
    sagas.run(rootSaga, watchers);
  }
  return { store: Object.assign(redux, { api }), storage, api };
}

/** The store: the redux store with the REST client bound to it. */
export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Creates a store on a storage backend: combines the slices, binds the REST
 * client to it, registers the core's and the given flows and starts them, then
 * starts restoring the persisted entries.
 */
export function createAppStore(
  backend: KeyValueBackend,
  options: AppStoreOptions = {},
): AppStoreHandle {
  const { store, storage, api } = makeStore(backend, options);
  // The current time zone follows the signed-in user of this store.
  setSignedInUserSource(() => store.getState().auth.authResponse?.data);
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, storage, api, restored };
}
