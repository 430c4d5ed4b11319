/*
 * Renders the placeholder screen inside a real stack navigator with nested tabs and checks which
 * control its header gets. The screen is placed as a tab, over the tabs, and alone in the stack,
 * so both conditions behind the menu button are met. The helpers set the navigation state up
 * front, so no press is needed to reach a screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';

import { preloadKitFonts } from '@/ui/testing/fonts';

import { RoutePlaceholder } from './RoutePlaceholder';

preloadKitFonts();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsOf({ names }: { names: string[] }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {names.map((name) => (
        <Tabs.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * `first` is the bottom of the stack and `opened` lies on top: with 'TabNavigator' and
 * 'TaskDetail' there are two routes, so the upper one can go back.
 */
function renderStack(first: string, tabs: string[], opened?: string) {
  const TabRoot = () => <TabsOf names={tabs} />;
  render(
    <NavigationContainer
      initialState={{
        routes: [{ name: first }, ...(opened ? [{ name: opened }] : [])],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabRoot} />
        <Stack.Screen name="TaskDetail" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the placeholder of a route', () => {
  it.each(['TabTasks', 'TabRequests', 'TabHome'])('on the tab %s offers the drawer', (tab) => {
    renderStack('TabNavigator', [tab, 'TabJumpTo']);
    const shown = screen.getByTestId(`route-${tab}`);
    expect(within(shown).getByTestId('header-menu')).toBeTruthy();
    expect(within(shown).queryByTestId('header-back')).toBeNull();
  });

  it('over the tabs goes back', () => {
    renderStack('TabNavigator', ['TabTasks'], 'TaskDetail');
    const shown = screen.getByTestId('route-TaskDetail');
    expect(within(shown).getByTestId('header-back')).toBeTruthy();
  });

  it('alone in its stack offers the drawer', () => {
    // No tab names are needed, since the tab route is absent from this state. TaskDetail is the
    // only route, so `canGoBack()` is false and the menu shows although it is no tab.
    renderStack('TaskDetail', []);
    const shown = screen.getByTestId('route-TaskDetail');
    expect(within(shown).getByTestId('header-menu')).toBeTruthy();
  });
});
