import { useEffect, useMemo, type ComponentType } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/state/rootReducer';
import { selectCurrentUser } from '@/core/state/slices/authSelectors';
import { setAppState, setOnline } from '@/core/state/slices/general';
import {
  selectAppNeedsUpdate,
  selectAppStateVisible,
  selectIsOnline,
} from '@/core/state/slices/generalSelectors';
import { followShownNavigator } from '@/platform/browserHistory';
import { subscribeConnectivity } from '@/platform/network';
import { lazyComponent, lazyScreen, preloadPart } from '@/ui/lazy/lazyScreen';

import { ForceUpdate } from '../components/ForceUpdate';
import { toOnlineValue, type TopNavigator } from '../lib/chooseNavigator';
import { loadSignedInApp } from './signedInCode';
import { useChosenNavigator } from './useChosenNavigator';
import { useIdleTurns } from './useIdleTurns';

const webviewScreens = () => import('../webview/screens');
const SHARED_SIGN_IN_SCREENS = {
  WebviewScreen: lazyScreen(webviewScreens, 'MobileResponsiveWebview'),
  NetworkLoggerScreen: lazyScreen(webviewScreens, 'NetworkLoggerScreen'),
};

// The signed-in app, the connections and the push handler load on first use; the
// connections (with the chat client and the socket library) and the push handler only
// after the first screen is drawn.
const DrawerNavigator = lazyScreen(loadSignedInApp, 'DrawerNavigator');
const connections = () => import('../connections');
const ChatServiceConnection = lazyComponent(connections, 'ChatServiceConnection');
const PushNotification = lazyComponent(
  () => import('../notifications/screens'),
  'PushNotification',
);
const SocketConnect = lazyComponent(connections, 'SocketConnect');
// The offline banner, with the animation library, loads in the first idle turn.
const NoConnectionNotice = lazyComponent(
  () => import('../components/NoConnectionNotice'),
  'NoConnectionNotice',
);

// The signed-out navigators, with the stack navigator library, are one chunk of their own.
const signInNavigators = () => import('@/accounts/navigators');
const LoginStack = lazyScreen(signInNavigators, 'LoginStack');
const KioskLoginStack = lazyScreen(signInNavigators, 'KioskLoginStack');
const ResetPasswordStack = lazyScreen(signInNavigators, 'ResetPasswordStack');

function SignInStack() {
  return <LoginStack sharedScreens={SHARED_SIGN_IN_SCREENS} />;
}

const NAVIGATORS: Record<TopNavigator, ComponentType> = {
  KioskLoginStack,
  LoginStack: SignInStack,
  DrawerNavigator,
  ResetPasswordStack,
};

const FIRST_SCREEN_PRELOADS: Record<TopNavigator, () => Promise<void>> = {
  KioskLoginStack: () => preloadPart(KioskLoginStack),
  LoginStack: () =>
    Promise.all([
      preloadPart(LoginStack),
      signInNavigators().then(({ preloadLoginStack }) => preloadLoginStack()),
    ]).then(
      () => undefined,
      () => undefined,
    ),
  DrawerNavigator: () => preloadPart(DrawerNavigator),
  ResetPasswordStack: () => preloadPart(ResetPasswordStack),
};

/**
 * Fetches the code of the first screen a navigator shows (settles either way), so that it
 * is drawn in the first pass rather than after a loading view.
 */
export const preloadNavigator = (choice: TopNavigator): Promise<void> =>
  FIRST_SCREEN_PRELOADS[choice]();

/** Reports app state and connectivity into the store, and keeps them reported while mounted. */
function useDeviceStateReports(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setAppState('active'));
    const removeConnectivity = subscribeConnectivity((report) =>
      dispatch(setOnline(toOnlineValue(report))),
    );
    const appState = AppState.addEventListener('change', (state) => dispatch(setAppState(state)));
    return () => {
      removeConnectivity();
      appState.remove();
    };
  }, [dispatch]);
}

/** The top-level gate: chooses the navigator and lays the forced-update and offline layers over it. */
export function MainNavigator() {
  useDeviceStateReports();
  const user = useSelector(selectCurrentUser);
  const appStateVisible = useSelector(selectAppStateVisible);
  const appNeedsUpdate = useSelector(selectAppNeedsUpdate);
  const isOnline = useSelector(selectIsOnline);
  const authResponse = useSelector((s: RootState) => s.auth?.authResponse);
  // The push handler and the chat, then the socket, start in turns of their own, each a
  // task apart from the first screen's and the other's.
  const idleTurns = useIdleTurns(2);

  const choice = useChosenNavigator();
  const Navigator = NAVIGATORS[choice];
  // The same element while the choice stands: a change of connectivity or app state redraws
  // the layers around the navigator, not the navigator's whole tree.
  const navigator = useMemo(() => <Navigator key={choice} />, [Navigator, choice]);
  // The browser's back button stays within the navigator shown.
  useEffect(() => followShownNavigator(choice), [choice]);

  return (
    <View style={styles.fill}>
      {idleTurns >= 1 ? <PushNotification appStateVisible={appStateVisible} /> : null}
      {idleTurns >= 1 && user?.streamToken ? (
        <ChatServiceConnection authResponse={authResponse} appStateVisible={appStateVisible} />
      ) : null}
      {idleTurns >= 2 && user?.id != null ? (
        <SocketConnect authResponse={authResponse} appStateVisible={appStateVisible} />
      ) : null}
      {navigator}
      {appNeedsUpdate ? <ForceUpdate /> : null}
      {idleTurns >= 1 ? <NoConnectionNotice isOnline={isOnline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
