import { REHYDRATE } from 'redux-persist';

import type { SliceReducer } from '../action';

/** Set by the persistence only; no action resets it. */
export interface StorageState {
  storageLoaded?: boolean;
}

/** Every restore event of a persisted entry marks the persisted state as loaded. */
export const storageReducer: SliceReducer<StorageState> = (state = {}, action) => {
  if (action.type === REHYDRATE && !state.storageLoaded) return { ...state, storageLoaded: true };
  return state;
};
