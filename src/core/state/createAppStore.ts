import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';

import { setSignedInUserSource } from '../datetime/timeZone';
import { createStorageAdapter, type StorageAdapter } from '../storage/storageAdapter';
import type { KeyValueBackend } from '../storage/types';
import { setActiveStore } from './activeStore';
import { createRootReducer } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';

export interface AppStoreOptions {
  /** Clock of the store (epoch ms); the creation time is read from it. */
  now?: () => number;
}

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  /** The adapter the persisted entries are written through. */
  storage: StorageAdapter;
  /** Resolves when all four persisted entries have been restored. */
  restored: Promise<void>;
}

function makeStore(backend: KeyValueBackend, now: () => number) {
  const storage = createStorageAdapter(backend);
  const reducer = createRootReducer(storage, { createdAt: now(), now });
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagas));
  sagas.run(rootSaga);
  return { store, storage };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

/**
 * Creates a store on a storage backend: combines the slices, starts the
 * background flows, then starts restoring the persisted entries. The REST
 * client and the uploads talk to the store created last.
 */
export function createAppStore(
  backend: KeyValueBackend,
  options: AppStoreOptions = {},
): AppStoreHandle {
  const { store, storage } = makeStore(backend, options.now ?? Date.now);
  setActiveStore(store);
  // The current time zone follows the signed-in user of this store.
  setSignedInUserSource(() => store.getState().auth.authResponse?.data);
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, storage, restored };
}
