import { useStore } from 'react-redux';

import type { AppAction } from '../state/action';
import type { AppStore } from '../state/createAppStore';
import type { RootState } from '../state/rootReducer';

/** What the accessors need of a store: read it and dispatch to it. */
export interface StoreAccess {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

const useAppStore = useStore.withTypes<AppStore>();

/** The store of the surrounding provider. */
export function useStoreAccess(): StoreAccess {
  return useAppStore() as unknown as StoreAccess;
}
