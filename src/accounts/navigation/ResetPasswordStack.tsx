import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onboardingRoutes } from '@/core';

import { OnboardingPassword } from '../screens/OnboardingPassword';
import type { ResetParamList } from './routes';

const Stack = createNativeStackNavigator<ResetParamList>();

/** The forced password reset: the create-password screen alone, without parameters. */
export function ResetPasswordStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={onboardingRoutes.onboardingPassword} component={OnboardingPassword} />
    </Stack.Navigator>
  );
}
