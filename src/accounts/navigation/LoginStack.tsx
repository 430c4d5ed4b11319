/*
 * Assembles the navigator for signing in: the account screens, the nested onboarding stack, and up
 * to two screens handed in by the caller. The account screens are loaded on demand from one shared
 * module, and the intro can be fetched ahead through `preloadLoginStack`.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { onboardingRoutes, OnboardingStackRoute } from '@/core';
import { lazyScreen, preloadPart } from '@/ui/lazy/lazyScreen';

import { OnboardingStack } from './OnboardingStack';
import { SIGN_IN_ROUTES, type LoginStackParamList } from './routes';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Kept as a function so that nothing is imported until it is called. The seven screens below pass
 * the same loader, and repeated imports of one module resolve to the same instance.
 */
const accountScreens = () => import('../screens');
const EmailPasswordLogin = lazyScreen(accountScreens, 'EmailPasswordLogin');
const ForgotPassword = lazyScreen(accountScreens, 'ForgotPassword');
const LoginWithEmail = lazyScreen(accountScreens, 'LoginWithEmail');
const LoginWithPhone = lazyScreen(accountScreens, 'LoginWithPhone');
const MagicLinkVerify = lazyScreen(accountScreens, 'MagicLinkVerify');
const Onboarding = lazyScreen(accountScreens, 'Onboarding');
const PhoneOTP = lazyScreen(accountScreens, 'PhoneOTP');

/** Fetches the code of the stack's first screen, the intro. */
export const preloadLoginStack = (): Promise<void> => preloadPart(Onboarding);

/** Screens of the shell that the sign-in stack also shows: the web-page screen and the network log. */
export type SharedSignInScreens = {
  /**
   * Each component is typed with the props of its own route name, so one that expects another
   * route's parameters is rejected by the type check. Every entry is optional.
   */
  [Name in keyof typeof SIGN_IN_ROUTES]?: ComponentType<
    NativeStackScreenProps<LoginStackParamList, Name>
  >;
};

export interface LoginStackProps {
  sharedScreens?: SharedSignInScreens;
}

/** The sign-in stack, shown while nobody is signed in and kiosk mode is off. No navigator headers. */
export function LoginStack({ sharedScreens = {} }: LoginStackProps) {
  // No initial route is named, so the first screen listed opens first. Keep the intro there, or
  // change `preloadLoginStack` with it, since that preloads `Onboarding`. A shared screen that is
  // not passed in leaves its route unregistered, so navigating to that name does not work in this
  // stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={onboardingRoutes.onboarding} component={Onboarding} />
      <Stack.Screen name={onboardingRoutes.loginWithEmail} component={LoginWithEmail} />
      <Stack.Screen name={onboardingRoutes.loginWithPhone} component={LoginWithPhone} />
      <Stack.Screen name={onboardingRoutes.emailPasswordLogin} component={EmailPasswordLogin} />
      <Stack.Screen name={onboardingRoutes.phoneOTP} component={PhoneOTP} />
      <Stack.Screen name={onboardingRoutes.magicLinkVerify} component={MagicLinkVerify} />
      <Stack.Screen name={onboardingRoutes.forgotPassword} component={ForgotPassword} />
      <Stack.Screen name={OnboardingStackRoute} component={OnboardingStack} />
      {sharedScreens.WebviewScreen ? (
        <Stack.Screen
          name={SIGN_IN_ROUTES.WebviewScreen}
          component={sharedScreens.WebviewScreen}
          options={{ animation: 'slide_from_bottom' }}
        />
      ) : null}
      {sharedScreens.NetworkLoggerScreen ? (
        <Stack.Screen
          name={SIGN_IN_ROUTES.NetworkLoggerScreen}
          component={sharedScreens.NetworkLoggerScreen}
        />
      ) : null}
    </Stack.Navigator>
  );
}
