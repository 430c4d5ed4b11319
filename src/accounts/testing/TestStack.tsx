import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore, StateSeed } from '@/core';
import { createTestStore, type TestStore, type TestStoreOptions } from '@/core/testing';

const HARBOR = { Hotel: { id: 'ws-1', name: 'Harbor' } };

/** The real test store, signed out at the "Harbor" workspace unless the seed says otherwise. */
export function accountsTestStore(
  seed: StateSeed = {},
  options: Omit<TestStoreOptions, 'state'> = {},
): Promise<TestStore> {
  return createTestStore({
    ...options,
    state: { ...seed, auth: { selectedWorkspace: HARBOR, ...seed.auth } },
  });
}

/** A service that refuses every request: each sign-in attempt ends at once, failed. */
export const refusingService: Omit<TestStoreOptions, 'state'> = {
  answer: async () => {
    throw new Error('refused');
  },
};

const Stack = createNativeStackNavigator();

/**
 * Renders screens in a stack under a store; the first is shown with `params`,
 * on top of the screen named `below` when given (so that it can go back).
 */
export function TestStack({
  store,
  screens,
  params,
  below,
}: {
  store: AppStore;
  // Screens of any parameter type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>;
  params?: object;
  below?: string;
}): ReactNode {
  const names = Object.keys(screens);
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: names[0], params }] }
    : undefined;
  return (
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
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
