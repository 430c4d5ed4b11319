import { useEffect, useState } from 'react';

import { MainNavigator, preloadNavigator } from '../navigation/MainNavigator';
import { useChosenNavigator } from '../navigation/useChosenNavigator';
import { LoadingIndicator } from './LoadingIndicator';

export interface RestoreGateProps {
  /** Settles once every persisted entry is back (the store's `restored`). */
  restored: Promise<void>;
}

/**
 * Keeps the navigators away until every persisted entry is back (the first one alone may
 * leave the sign-in out, and a signed-in user would see the sign-in stack for a moment) and
 * the code of the first screen it leads to is here (or failed to come); then shows them for good.
 */
export function RestoreGate({ restored }: RestoreGateProps) {
  const choice = useChosenNavigator();
  const [restoredNow, setRestoredNow] = useState(false);
  const [firstScreenReady, setFirstScreenReady] = useState(false);
  useEffect(() => {
    let current = true;
    void restored.then(() => {
      if (current) setRestoredNow(true);
    });
    return () => {
      current = false;
    };
  }, [restored]);
  useEffect(() => {
    if (!restoredNow || firstScreenReady) return;
    let current = true;
    void preloadNavigator(choice).then(() => {
      if (current) setFirstScreenReady(true);
    });
    return () => {
      current = false;
    };
  }, [restoredNow, firstScreenReady, choice]);
  return restoredNow && firstScreenReady ? <MainNavigator /> : <LoadingIndicator />;
}
