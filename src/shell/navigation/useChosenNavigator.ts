import { useSelector } from 'react-redux';

import { selectAccessToken, selectCurrentUser, selectKioskModeEnabled } from '@/core';

import { chooseNavigator, type TopNavigator } from '../lib/chooseNavigator';

/** The top-level navigator the signed-in state gives. */
export function useChosenNavigator(): TopNavigator {
  const accessToken = useSelector(selectAccessToken);
  const loginRedirect = useSelector(selectCurrentUser)?.loginRedirect;
  const kioskModeEnabled = useSelector(selectKioskModeEnabled);
  return chooseNavigator({ accessToken, loginRedirect, kioskModeEnabled });
}
