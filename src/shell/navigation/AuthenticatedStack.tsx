import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavigatorRoutes, withTabRouteRule } from '@/core';

import { TimeZoneSheet } from '../components/TimeZoneSheet';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { OPENING_OPTIONS } from './openingStyles';
import { STACK_ROUTES } from './routeTable';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator();

/** Every screen of the signed-in app in one stack, the tabs first; the time-zone sheet beside it. */
export function AuthenticatedStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={NavigatorRoutes.TabNavigator}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        UNSTABLE_router={withTabRouteRule}
      >
        <Stack.Screen name={NavigatorRoutes.TabNavigator} component={TabNavigator} />
        {STACK_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? RoutePlaceholder}
            options={OPENING_OPTIONS[route.opening]}
          />
        ))}
      </Stack.Navigator>
      <TimeZoneSheet />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
