import { useSelector } from 'react-redux';

import { selectStorageLoaded } from '@/core';

import { MainNavigator } from '../navigation/MainNavigator';
import { LoadingIndicator } from './LoadingIndicator';

/** Keeps the navigators away until the persisted state is back; then shows the gate for good. */
export function RestoreGate() {
  const storageLoaded = useSelector(selectStorageLoaded);
  return storageLoaded ? <MainNavigator /> : <LoadingIndicator />;
}
