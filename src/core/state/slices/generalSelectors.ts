import type { RootState } from '../rootReducer';

/** Reads of the `general` slice. */
export const selectGeneralLoading = (s: RootState) => s.general.isLoading === true;
export const selectAppNeedsUpdate = (s: RootState) => s.general.appNeedsUpdate === true;
export const selectIsOnline = (s: RootState) => s.general.isOnline ?? null;
export const selectAppStateVisible = (s: RootState) => s.general.appStateVisible ?? 'active';
export const selectLastInteraction = (s: RootState) => s.general.lastInteraction;
