import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavigatorRoutes } from '@/core/navigation/routeNames';
import type { SignedInStackParamList } from '@/core/navigation/routeParams';
import { withTabRouteRule } from '@/core/navigation/tabRouteRule';
import { StepControlsProvider, type StepControls } from '@/submission/components/StepControls';
import { lazyComponent } from '@/ui/lazy/lazyScreen';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { OPENING_OPTIONS } from './openingStyles';
import { STACK_ROUTES, type StackRoute, type StackRouteTable } from './routeTable';
import { TabNavigator } from './TabNavigator';
import { useDirectChatOpener } from './useDirectChatOpener';
import { useIdleTurns } from './useIdleTurns';
import { useScreenPreloader, type ScreenParts } from './useScreenPreloader';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/**
 * The time-zone check and its sheet, with the date library: drawn in the first idle turn
 * after the first screen, which never shows them.
 */
const TimeZoneSheet = lazyComponent(() => import('../components/TimeZoneSheet'), 'TimeZoneSheet');

/** The step controls, loaded with the first step drawn. */
const STEP_CONTROLS: StepControls = {
  StepItem: lazyComponent(() => import('@/steps/screens'), 'StepItem'),
  ItemExtras: lazyComponent(() => import('@/steps/screens'), 'ItemExtras'),
};

/** The filling screen draws its steps with the step controls as soon as its submission is here. */
const SCREEN_PARTS: ScreenParts = { ChecklistFullfil: [STEP_CONTROLS.StepItem] };

type TableRouteName = keyof StackRouteTable;

const ROUTE_NAMES = Object.keys(STACK_ROUTES) as TableRouteName[];

/** The stack screen of one route of the table: its screen, or the placeholder until it exists. */
function routeScreen<Name extends TableRouteName>(name: Name) {
  const route: StackRoute<Name> = STACK_ROUTES[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={route.component ?? RoutePlaceholder}
      options={OPENING_OPTIONS[route.opening]}
    />
  );
}

/** Every screen of the signed-in app in one stack, the tabs first; the time-zone sheet beside it. */
export function AuthenticatedStack() {
  const idleTurns = useIdleTurns(1);
  useDirectChatOpener();
  useScreenPreloader(SCREEN_PARTS);
  return (
    <StepControlsProvider value={STEP_CONTROLS}>
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={NavigatorRoutes.TabNavigator}
          screenOptions={{ headerShown: false, gestureEnabled: false }}
          UNSTABLE_router={withTabRouteRule}
        >
          <Stack.Screen name={NavigatorRoutes.TabNavigator} component={TabNavigator} />
          {ROUTE_NAMES.map(routeScreen)}
        </Stack.Navigator>
        {idleTurns >= 1 ? <TimeZoneSheet /> : null}
      </View>
    </StepControlsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
