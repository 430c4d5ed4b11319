import type { RootState } from '../rootReducer';

/** Reads of the `storage` slice. */
export const selectStorageLoaded = (s: RootState) => s.storage.storageLoaded === true;
