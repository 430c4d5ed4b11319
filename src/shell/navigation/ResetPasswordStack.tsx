/*
 * Builds the one-screen stack that `MainNavigator` loads lazily for its `ResetPasswordStack`
 * choice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onboardingRoutes } from '@/core';

import { OnboardingPassword } from '../lib/pendingSeams';

/**
 * Created once outside the component, since a new navigator type on each render would remount the
 * screen.
 */
const Stack = createNativeStackNavigator();

/** The forced password reset: one create-password screen, no header. */
export function ResetPasswordStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={onboardingRoutes.onboardingPassword} component={OnboardingPassword} />
    </Stack.Navigator>
  );
}
