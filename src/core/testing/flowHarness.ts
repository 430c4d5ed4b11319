/**
 * Test support: runs one background flow against a real root reducer and
 * records what it dispatched, without the watchers. Not used by the app.
 */
import { runSaga, type Saga } from 'redux-saga';

import type { AppAction } from '../state/action';
import { createRootReducer, type RootState } from '../state/rootReducer';
import { createStorageAdapter } from '../storage/storageAdapter';
import { memoryBackend } from './seedStore';

export type StateSeed = { [S in keyof RootState]?: Partial<RootState[S]> };

export function flowHarness(seed: StateSeed = {}) {
  const reducer = createRootReducer(createStorageAdapter(memoryBackend()), { createdAt: 0 });
  let state = reducer(undefined, { type: '@@INIT' });
  for (const [slice, fields] of Object.entries(seed)) {
    const key = slice as keyof RootState;
    state = { ...state, [key]: { ...(state[key] as object), ...(fields as object) } };
  }
  const actions: AppAction[] = [];
  const io = {
    dispatch: (action: AppAction) => {
      actions.push(action);
      state = reducer(state, action);
    },
    getState: () => state,
  };
  return {
    actions,
    types: () => actions.map((action) => action.type),
    state: () => state,
    dispatch: io.dispatch,
    run: <A extends AppAction>(flow: Saga<[A]>, action: A) =>
      runSaga(io, flow, action).toPromise() as Promise<void>,
  };
}
