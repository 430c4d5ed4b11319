import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectStorageLoaded } from '@/core';

import { MainNavigator, preloadNavigator } from '../navigation/MainNavigator';
import { useChosenNavigator } from '../navigation/useChosenNavigator';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Keeps the navigators away until the persisted state is back and the code of the first
 * screen it leads to is here (or failed to come); then shows them for good.
 */
export function RestoreGate() {
  const storageLoaded = useSelector(selectStorageLoaded);
  const choice = useChosenNavigator();
  const [firstScreenReady, setFirstScreenReady] = useState(false);
  useEffect(() => {
    if (!storageLoaded || firstScreenReady) return;
    let current = true;
    void preloadNavigator(choice).then(() => {
      if (current) setFirstScreenReady(true);
    });
    return () => {
      current = false;
    };
  }, [storageLoaded, firstScreenReady, choice]);
  return storageLoaded && firstScreenReady ? <MainNavigator /> : <LoadingIndicator />;
}
