import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { onboardingRoutes } from '@/core/navigation/routeNames';
import { StringsProvider } from '@/core/strings/StringsProvider';
import { lockPortrait } from '@/platform/orientation';
import { withOtaUpdates } from '@/platform/otaUpdates';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { StatusBar } from '@/platform/statusBar';
import { exposeTestHook } from '@/platform/testHooks';
import { FontGate } from '@/ui/fonts/FontGate';
import { GestureRoot } from '@/ui/components/GestureRoot';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';
import { prefetchFirstScreenParts } from '@/ui/lazy/prefetchFirstScreenParts';
import { registerToastPresenter } from '@/ui/registerToastPresenter';

import { appStore } from './appStore';
import { LateAppCache } from './components/LateAppCache';
import { LateToastHost } from './components/LateToastHost';
import { RestoreGate } from './components/RestoreGate';
import { createLinking } from './linking/linking';
import { watchFirstScreen } from './navigation/firstScreen';

registerToastPresenter();
// What nearly every first screen waits for, fetched side by side before the first render.
prefetchFirstScreenParts();
/** When the first screen's code is here and the restored state says which it is. */
export const firstScreen = watchFirstScreen(appStore);

/** Goes on from the intro to the email sign-in (the intro drawn before the app was pressed). */
export function continueFromIntro(): void {
  const go = () => navigationRef.dispatch(CommonActions.navigate(onboardingRoutes.loginWithEmail));
  if (navigationRef.isReady()) go();
  else {
    const stop = navigationRef.addListener('state', () => {
      stop();
      go();
    });
  }
}

/** Browser tests open a screen by its route and parameters, as another screen would. */
export const NAVIGATION_HOOK = '__varnuNavigation';
exposeTestHook(NAVIGATION_HOOK, {
  open: (name: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  /** Calls a function parameter of the route shown now, as its screen would (a picker's "Done"). */
  callParam: (key: string, ...args: unknown[]): unknown => {
    const params = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
    const given = (params as Record<string, unknown> | undefined)?.[key];
    return typeof given === 'function'
      ? (given as (...values: unknown[]) => unknown)(...args)
      : undefined;
  },
});

function App() {
  useEffect(() => {
    void lockPortrait();
  }, []);
  const [linking] = useState(createLinking);
  const [initialMetrics] = useState(initialSafeAreaMetrics);

  return (
    <View style={styles.fill}>
      <GestureRoot>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <StringsProvider>
            <SafeAreaProvider initialMetrics={initialMetrics}>
              <StatusBar style="dark" />
              <FontGate>
                <OptionMenuProvider>
                  <RestoreGate firstScreen={firstScreen} />
                </OptionMenuProvider>
              </FontGate>
            </SafeAreaProvider>
          </StringsProvider>
        </NavigationContainer>
      </GestureRoot>
      <LateToastHost firstScreen={firstScreen} />
      <LateAppCache firstScreen={firstScreen} />
    </View>
  );
}

const UpdatableApp = withOtaUpdates(App);

/** The whole app: the store around the navigators. */
export default function AppRoot() {
  return (
    <Provider store={appStore.store}>
      <UpdatableApp />
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
