/*
 * Builds a headerless native stack around the lazily loaded password screen that the onboarding
 * also uses. No password provider is mounted here, so that screen finds no holder and has to work
 * without one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onboardingRoutes } from '@/core';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import type { ResetParamList } from './routes';

const Stack = createNativeStackNavigator<ResetParamList>();

const accountScreens = () => import('../screens');
const OnboardingPassword = lazyScreen(accountScreens, 'OnboardingPassword');

/** The forced password reset: the create-password screen alone, without parameters. */
export function ResetPasswordStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={onboardingRoutes.onboardingPassword} component={OnboardingPassword} />
    </Stack.Navigator>
  );
}
