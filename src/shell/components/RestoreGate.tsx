import { MainNavigator } from '../navigation/MainNavigator';
import { type FirstScreenWatch, useFirstScreenReady } from '../navigation/useFirstScreenReady';
import { LoadingIndicator } from './LoadingIndicator';

export interface RestoreGateProps {
  firstScreen: FirstScreenWatch;
}

/**
 * Keeps the navigators away until every persisted entry is back (the first one alone may
 * leave the sign-in out, and a signed-in user would see the sign-in stack for a moment) and
 * the code of the first screen it leads to is here (or failed to come); then shows them for good.
 */
export function RestoreGate({ firstScreen }: RestoreGateProps) {
  return useFirstScreenReady(firstScreen) ? <MainNavigator /> : <LoadingIndicator />;
}
