import { useEffect, type ComponentType } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KioskLoginStack, LoginStack, ResetPasswordStack } from '@/accounts';
import {
  type RootState,
  selectAccessToken,
  selectAppNeedsUpdate,
  selectAppStateVisible,
  selectCurrentUser,
  selectIsOnline,
  selectKioskModeEnabled,
  setAppState,
  setOnline,
} from '@/core';
import { followShownNavigator } from '@/platform/browserHistory';
import { subscribeConnectivity } from '@/platform/network';

import { ForceUpdate } from '../components/ForceUpdate';
import { NoConnectionNotice } from '../components/NoConnectionNotice';
import { chooseNavigator, toOnlineValue, type TopNavigator } from '../lib/chooseNavigator';
import { ChatServiceConnection, SocketConnect } from '../connections';
import { PushNotification } from '../notifications';
import { MobileResponsiveWebview, NetworkLoggerScreen } from '../webview';
import { DrawerNavigator } from './DrawerNavigator';

const SHARED_SIGN_IN_SCREENS = {
  WebviewScreen: MobileResponsiveWebview,
  NetworkLoggerScreen,
};

function SignInStack() {
  return <LoginStack sharedScreens={SHARED_SIGN_IN_SCREENS} />;
}

const NAVIGATORS: Record<TopNavigator, ComponentType> = {
  KioskLoginStack,
  LoginStack: SignInStack,
  DrawerNavigator,
  ResetPasswordStack,
};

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
  const accessToken = useSelector(selectAccessToken);
  const user = useSelector(selectCurrentUser);
  const kioskModeEnabled = useSelector(selectKioskModeEnabled);
  const appStateVisible = useSelector(selectAppStateVisible);
  const appNeedsUpdate = useSelector(selectAppNeedsUpdate);
  const isOnline = useSelector(selectIsOnline);
  const authResponse = useSelector((s: RootState) => s.auth?.authResponse);

  const choice = chooseNavigator({
    accessToken,
    loginRedirect: user?.loginRedirect,
    kioskModeEnabled,
  });
  const Navigator = NAVIGATORS[choice];
  // The browser's back button stays within the navigator shown.
  useEffect(() => followShownNavigator(choice), [choice]);

  return (
    <View style={styles.fill}>
      <PushNotification appStateVisible={appStateVisible} />
      {user?.streamToken ? (
        <ChatServiceConnection authResponse={authResponse} appStateVisible={appStateVisible} />
      ) : null}
      {user?.id != null ? (
        <SocketConnect authResponse={authResponse} appStateVisible={appStateVisible} />
      ) : null}
      <Navigator key={choice} />
      {appNeedsUpdate ? <ForceUpdate /> : null}
      <NoConnectionNotice isOnline={isOnline} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
