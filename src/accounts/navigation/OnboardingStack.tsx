/*
 * Builds the invitation steps as one headerless native stack whose screens all come from the
 * shared screens module. The password provider wraps the navigator, so the steps reach the same
 * holder through context and the chosen password outlives moves between them. It is gone once this
 * component unmounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onboardingRoutes } from '@/core';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { OnboardingPasswordProvider } from './OnboardingPasswordHolder';
import type { OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Wrapped in a function, so defining it imports nothing. The module system caches the result, so
 * repeated calls resolve to the same module.
 */
const accountScreens = () => import('../screens');
const OnboardingEmail = lazyScreen(accountScreens, 'OnboardingEmail');
const OnboardingName = lazyScreen(accountScreens, 'OnboardingName');
const OnboardingPassword = lazyScreen(accountScreens, 'OnboardingPassword');
const OnboardingPhone = lazyScreen(accountScreens, 'OnboardingPhone');
const WelcomeOnboard = lazyScreen(accountScreens, 'WelcomeOnboard');

/** The invitation steps inside the sign-in stack, opened by the "on-boarding" link. */
export function OnboardingStack() {
  return (
    <OnboardingPasswordProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={onboardingRoutes.onboardingName} component={OnboardingName} />
        <Stack.Screen name={onboardingRoutes.onboardingEmail} component={OnboardingEmail} />
        <Stack.Screen name={onboardingRoutes.onboardingPassword} component={OnboardingPassword} />
        <Stack.Screen name={onboardingRoutes.onboardingPhone} component={OnboardingPhone} />
        <Stack.Screen name={onboardingRoutes.welcomeOnboard} component={WelcomeOnboard} />
      </Stack.Navigator>
    </OnboardingPasswordProvider>
  );
}
