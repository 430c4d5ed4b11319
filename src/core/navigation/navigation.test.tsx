/*
 * Runs the navigation helpers against real React Navigation navigators: a native stack whose first
 * screen holds two tabs, with `withTabRouteRule` as the stack's router. Requests go through the
 * shared `navigationRef`, and results are read from the rendered text or from the root state.
 * Tests that begin with no container make their first checks before `render`, so that order
 * matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  goBack,
  hasPendingNavigation,
  isOpenableRoute,
  isRouteOpen,
  navigate,
  navigationRef,
} from './navigationRef';
import type { SignedInRouteName } from './routeParams';
import { withTabRouteRule } from './tabRouteRule';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for every leaf screen and prints its route as text, so `TabHome` without params shows
 * as "TabHome:{}" and a test can wait for a screen and its params at once.
 */
function Named({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <Text testID="shown">
      {route.name}:{JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="TabHome" component={Named} />
      <Tabs.Screen name="TabTasks" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * The rule sits on the outer stack because that is where screens above the tabs have to be
 * removed. `TabNavigator` comes first and is therefore the initial route, which puts it at index 0
 * in the state checks.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withTabRouteRule}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="profile" component={Named} />
        <Stack.Screen name="EditProfile" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Fails with a clear message when no container is mounted, and spares callers the undefined case.
 */
function stackState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

describe('navigate before the container is ready', () => {
  it('keeps the latest request and carries it out once the container is ready', async () => {
    expect(() => navigate('profile', { userId: 1 })).not.toThrow();
    // Sent while the first request is still waiting; only one is held, so user 2 replaces user 1.
    navigate('EditProfile', { userId: 2 });
    expect(hasPendingNavigation()).toBe(true);
    render(<App />);
    expect(await screen.findByText('EditProfile:{"userId":2}')).toBeTruthy();
    expect(hasPendingNavigation()).toBe(false);
    // The earlier request was replaced, not stacked.
    expect(stackState().routes.map((r) => r.name)).toEqual(['TabNavigator', 'EditProfile']);
  });

  it('goBack before the container exists does nothing', () => {
    expect(() => goBack()).not.toThrow();
  });
});

describe('isOpenableRoute', () => {
  it('names a route only when a navigator shown now has it', async () => {
    expect(isOpenableRoute('profile')).toBe(false);
    render(<App />);
    await screen.findByText('TabHome:{}');
    // `TabTasks` counts although it belongs to the nested tab navigator and is not the tab in
    // focus; the name alone decides, and an unknown one gives false.
    expect(['profile', 'TabTasks', 'TabNavigator', 'NoSuchScreen'].map(isOpenableRoute)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('isRouteOpen', () => {
  it('finds a route open in the stack or in a navigator inside it', async () => {
    expect(isRouteOpen('profile')).toBe(false);
    render(<App />);
    await screen.findByText('TabHome:{}');
    // `TabHome` is found inside the nested state, while `profile` is registered in the stack but
    // has no open route yet.
    expect([isRouteOpen('profile'), isRouteOpen('TabHome')]).toEqual([false, true]);
    act(() => navigate('profile', { userId: 3 }));
    expect(isRouteOpen('profile')).toBe(true);
    act(() => goBack());
    expect(isRouteOpen('profile')).toBe(false);
  });
});

describe('navigate once ready', () => {
  it('pushes stack routes and goes back', async () => {
    render(<App />);
    await screen.findByText('TabHome:{}');
    act(() => navigate('profile', { userId: 7 }));
    expect(screen.getByText('profile:{"userId":7}')).toBeTruthy();
    act(() => goBack());
    expect(stackState().routes.map((r) => r.name)).toEqual(['TabNavigator']);
  });

  // The second row pushes nothing, so it covers a switch between tabs with no screen above them to
  // remove.
  it.each([
    ['from a screen deep in the stack', ['profile', 'EditProfile']],
    ['from the tabs themselves', []],
  ] satisfies [string, SignedInRouteName[]][])(
    'a tab name opened %s leaves only the tabs, showing that tab',
    async (_label, pushed) => {
      render(<App />);
      await screen.findByText('TabHome:{}');
      for (const name of pushed) act(() => navigate(name));
      act(() => navigate('TabTasks', { viewType: 'agenda' }));
      const root = stackState();
      expect(root.routes.map((r) => r.name)).toEqual(['TabNavigator']);
      // The nested state hangs on the route once the tab navigator has mounted, hence the earlier
      // wait for "TabHome:{}"; the cast is needed because the type also allows a partial or absent
      // state.
      const tabs = root.routes[0].state as NavigationState;
      expect(tabs.routes[tabs.index].name).toBe('TabTasks');
      expect(tabs.routes[tabs.index].params).toEqual({ viewType: 'agenda' });
    },
  );

  it('a screen opening a tab by its own handle follows the same rule', async () => {
    render(<App />);
    await screen.findByText('TabHome:{}');
    act(() => navigate('profile'));
    // Dispatching the raw action bypasses the `navigate` helper, so the result has to come from
    // the router rule on the stack.
    act(() => {
      // The handle of the focused stack screen, as a screen would use it.
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'TabHome', params: { a: 1 } } });
    });
    const root = stackState();
    expect(root.routes.map((r) => r.name)).toEqual(['TabNavigator']);
    const tabs = root.routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index]).toMatchObject({ name: 'TabHome', params: { a: 1 } });
  });

  it('"TabNavigator" opened by name returns to the tabs as they were', async () => {
    render(<App />);
    await screen.findByText('TabHome:{}');
    // Selects a tab other than the initial one and gives it params, so a tab navigator that was
    // rebuilt instead of kept would show up as `TabHome` below.
    act(() => navigate('TabTasks', { viewType: 'list' }));
    act(() => navigate('profile'));
    act(() => navigate('EditProfile'));
    act(() => navigate('TabNavigator'));
    const root = stackState();
    expect(root.routes.map((r) => r.name)).toEqual(['TabNavigator']);
    const tabs = root.routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index]).toMatchObject({
      name: 'TabTasks',
      params: { viewType: 'list' },
    });
  });
});
