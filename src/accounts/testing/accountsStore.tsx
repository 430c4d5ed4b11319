/*
 * Gives tests of the account screens a small Redux store of their own and a navigator to show the
 * screens in. A seed state is built first and handed to the store, which notes each dispatched
 * action before the reducer applies it. Screens rendered under that store read the resulting
 * state, so a test can check both what was dispatched and what the screen then shows. The probe
 * screen stands in as a destination and prints the parameters it was opened with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';

import type { AppAction } from '@/core';

/** The parts of the store the accounts screens read. */
export interface AccountsTestState {
  /**
   * No action handled below changes authResponse, selectedWorkspace or userProfile, so a test that
   * needs other values there must seed them.
   */
  auth: {
    loading: boolean;
    isPhoneOtpSent: boolean;
    accessToken: string;
    authResponse: { data?: Record<string, unknown> };
    selectedWorkspace: { Hotel?: { id: string; name?: string } };
    usersList: Record<string, unknown>[];
    userProfile: Record<string, unknown>;
  };
  app: { kioskModeEnabled: boolean; workspaceConfigs: Record<string, unknown> };
  /**
   * lastInteraction is in milliseconds, as Date.now() gives it; the seed starts it at 0.
   */
  general: { lastInteraction: number; isLoading: boolean };
}

/**
 * Overrides are merged one level deep within each slice. Passing { auth: { accessToken: 't' } }
 * keeps the Harbor workspace, but passing selectedWorkspace replaces that whole object, and a key
 * given as undefined overwrites its default. Each call builds new objects, so tests share no
 * state.
 */
export function accountsTestState(
  overrides: {
    auth?: Partial<AccountsTestState['auth']>;
    app?: Partial<AccountsTestState['app']>;
    general?: Partial<AccountsTestState['general']>;
  } = {},
): AccountsTestState {
  return {
    auth: {
      loading: false,
      isPhoneOtpSent: false,
      accessToken: '',
      authResponse: {},
      selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
      usersList: [],
      userProfile: {},
      ...overrides.auth,
    },
    app: { kioskModeEnabled: false, workspaceConfigs: {}, ...overrides.app },
    general: { lastInteraction: 0, isLoading: false, ...overrides.general },
  };
}

/** The state actions these screens and their flows set, applied as the real slices do. */
const reducer: Reducer<AccountsTestState, AppAction> = (state, action) => {
  // The store is always created with a state, so the undefined that Redux's reducer type allows
  // does not occur here.
  const s = state as AccountsTestState;
  switch (action.type) {
    case 'AUTH_PENDING':
      return { ...s, auth: { ...s.auth, loading: action.payload as boolean } };
    case 'PHONE_OTP_SENT':
      return { ...s, auth: { ...s.auth, isPhoneOtpSent: action.payload as boolean } };
    case 'USERS_LIST':
      return { ...s, auth: { ...s.auth, usersList: action.payload as Record<string, unknown>[] } };
    case 'ACCESS_TOKEN_GET':
      return { ...s, auth: { ...s.auth, accessToken: action.payload as string } };
    case 'SOFT_LOGOUT':
      // Only the token is emptied; usersList, userProfile and selectedWorkspace stay as they were.
      return { ...s, auth: { ...s.auth, accessToken: '' } };
    case 'SET_LOADING_INDICATOR':
      return { ...s, general: { ...s.general, isLoading: action.payload as boolean } };
    case 'INTERACTION_HAPPENED':
      // The time is read from the clock when the action is reduced; any payload is ignored.
      return { ...s, general: { ...s.general, lastInteraction: Date.now() } };
    case 'UPDATE_KIOSK_MODE':
      return { ...s, app: { ...s.app, kioskModeEnabled: action.payload as boolean } };
    default:
      // Returning the same object for other actions, Redux's own initial one included, leaves
      // subscribed selectors without a change to react to.
      return s;
  }
};

/** A store of the given state that records every action dispatched to it. */
export function accountsStore(state: AccountsTestState = accountsTestState()) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action is listed even when the reducer ignores it or
    // next throws.
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(reducer, state as never, applyMiddleware(record));
  // Filters at the time of the call, so call it again after further dispatches; the array it gave
  // earlier does not grow, while actions does.
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, ofType };
}

export type AccountsTestStore = ReturnType<typeof accountsStore>;

const Stack = createNativeStackNavigator();

/** Renders screens in a stack under a store; the first is shown with `params`. */
export function TestStack({
  store,
  screens,
  params,
}: {
  store: AccountsTestStore['store'];
  // Screens of any parameter type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>;
  params?: object;
}): ReactNode {
  // Key order decides the opening screen: the first key becomes the initial route and alone
  // receives params. The others get only what a navigation passes them.
  const names = Object.keys(screens);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** A screen that shows the route it was opened with and its parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
