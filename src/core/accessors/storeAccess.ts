import { useStore } from 'react-redux';

import type { CallApi } from '../api/callAPI';
import type { AppAction } from '../state/action';
import type { AppStore } from '../state/createAppStore';
import type { RootState } from '../state/rootReducer';

/** What the accessors need of a store: read it, dispatch to it, and its REST client. */
export interface StoreAccess {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
  api: CallApi;
}

const useAppStore = useStore.withTypes<AppStore>();

/** The store of the surrounding provider. */
export function useStoreAccess(): StoreAccess {
  return useAppStore() as unknown as StoreAccess;
}

/** The REST client of the surrounding store. */
export function useApi(): CallApi {
  return useAppStore().api;
}
