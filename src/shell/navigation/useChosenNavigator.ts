/*
 * Decides which top-level navigator the store's state calls for. The plain selector serves code
 * outside React, such as the first-screen preload, and the hook serves `MainNavigator`, so both
 * reach the same choice.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/state/rootReducer';
import { selectKioskModeEnabled } from '@/core/state/slices/appSelectors';
import { selectAccessToken, selectCurrentUser } from '@/core/state/slices/authSelectors';

import { chooseNavigator, type TopNavigator } from '../lib/chooseNavigator';

/** The top-level navigator a state gives. */
export const selectChosenNavigator = (state: RootState): TopNavigator =>
  chooseNavigator({
    accessToken: selectAccessToken(state),
    loginRedirect: selectCurrentUser(state)?.loginRedirect,
    kioskModeEnabled: selectKioskModeEnabled(state),
  });

/** The top-level navigator the signed-in state gives. */
export function useChosenNavigator(): TopNavigator {
  // The choice is a string, so unrelated store changes cause no redraw.
  return useSelector(selectChosenNavigator);
}
