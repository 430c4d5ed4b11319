/*
 * Gives the kiosk and loading flags as strict booleans, and the kiosk settings as undefined while
 * unset.
 */
import type { RootState } from '../rootReducer';

/** Reads of the `app` slice. */
export const selectKioskModeEnabled = (s: RootState) => s.app.kioskModeEnabled === true;
export const selectKioskConfigs = (s: RootState) => s.app.workspaceConfigs?.kioskMode;
export const selectAppLoading = (s: RootState) => s.app.isLoading === true;
