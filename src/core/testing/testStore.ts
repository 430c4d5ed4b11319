/**
 * Test support: the app's real store (`createAppStore`) on an in-memory
 * backend, with a fake REST client and a record of every dispatched action.
 * Not used by the app.
 */
import type { Middleware } from 'redux';
import { runSaga, type Saga } from 'redux-saga';

import type { CallApi } from '../api/callAPI';
import type { ApiRequest } from '../api/types';
import type { AppAction } from '../state/action';
import { API_CONTEXT } from '../state/sagas/effects';
import {
  createAppStore,
  type AppStoreHandle,
  type AppStoreOptions,
  type StateSeed,
} from '../state/createAppStore';
import type { KeyValueBackend } from '../storage/types';
import { memoryBackend, seedBackend, type SeedEntries } from './seedStore';

/** A fake REST client: a jest mock of the request, bound to the store's session like the real one. */
export type FakeApi = jest.Mock<Promise<unknown>, [ApiRequest]> & CallApi;

export interface TestStoreOptions extends Pick<AppStoreOptions, 'now' | 'flows' | 'runWatchers'> {
  /** Slice fields the store starts from. */
  state?: StateSeed;
  /** Persisted entries restored at start, as after a restart. */
  entries?: SeedEntries;
  backend?: KeyValueBackend;
  /** Answers the REST client gives; by default a request never settles. */
  answer?: (request: ApiRequest) => Promise<unknown>;
  /** Told of each recorded action as it is dispatched. */
  onAction?: (action: AppAction) => void;
}

export interface TestStore extends AppStoreHandle {
  api: FakeApi;
  backend: KeyValueBackend;
  /** Every action dispatched, in order, the store's own start-up actions left out. */
  actions: AppAction[];
  ofType: (type: string) => AppAction[];
  types: () => string[];
  /** Runs one flow on the store with the fake client, to its end. */
  run: <A extends AppAction>(flow: Saga<[A]>, action: A) => Promise<void>;
}

const never = () => new Promise<unknown>(() => undefined);
const isOwnAction = (type: string) => type.startsWith('@@') || type.startsWith('persist/');

/** The real store, restored, ready to render under or to run flows on. */
export async function createTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const backend = options.backend ?? memoryBackend();
  if (options.entries) await seedBackend(backend, options.entries);
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type } = action as AppAction;
    if (!isOwnAction(type)) {
      actions.push(action as AppAction);
      options.onAction?.(action as AppAction);
    }
    return next(action);
  };
  let api: FakeApi | undefined;
  const handle = createAppStore(backend, {
    now: options.now,
    flows: options.flows,
    runWatchers: options.runWatchers,
    initialState: options.state,
    middleware: [record],
    createApi: (binding) => {
      api = Object.assign(jest.fn(options.answer ?? never), {
        session: binding.session,
      }) as FakeApi;
      return api;
    },
  });
  await handle.restored;
  const { store } = handle;
  const io = {
    dispatch: (action: AppAction) => store.dispatch(action),
    getState: () => store.getState(),
    context: { [API_CONTEXT]: api },
  };
  return {
    ...handle,
    api: api!,
    backend,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    run: (flow, action) => runSaga(io, flow, action).toPromise() as Promise<void>,
  };
}
