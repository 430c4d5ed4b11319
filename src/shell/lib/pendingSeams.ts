/**
 * Temporary seams: every piece the shell uses that another part of the app
 * has not delivered yet. Each entry names what replaces it; when that exists,
 * the entry goes and its users import the real thing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { login, onboardingRoutes, OnboardingStackRoute } from '@/core';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import type { TabScreen } from './computeTabs';

// ---------------------------------------------------------------------------
// The template list request of the Templates tab (`getChecklistList` of
// `useListChecklists`), which the preload sends as its 17th call; no flow takes
// it until the templates part registers one.
// ---------------------------------------------------------------------------
export const getChecklistList = (archived: boolean, folderId: string) => ({
  type: 'REQUEST_CHECKLIST_LIST',
  payload: { archived, folderId, detailed: false, adhoc: true },
});

// ---------------------------------------------------------------------------
// Components of later parts: the sign-in and kiosk stacks and the forced
// password reset (accounts), the tab screens (home, work orders, templates,
// chat, requests), the unsent-answers resend (submission engine) and the
// kiosk inactivity sheet (accounts).
// ---------------------------------------------------------------------------
const Nothing: ComponentType<object> = () => null;
export const PendingSubmissionSyncing: ComponentType = Nothing;
export const InactivityLogout: ComponentType<{ logoutDuration?: number }> = Nothing;

/** Placeholder sign-in: e-mail, password and "Sign in", dispatching the e-mail sign-in. */
function SeamSignIn() {
  const dispatch = useDispatch();
  const [emailId, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return createElement(
    View,
    { style: seamStyles.form, testID: 'seam-sign-in' },
    createElement(Text, { style: seamStyles.title }, 'Sign In'),
    createElement(TextInput, {
      style: seamStyles.input,
      placeholder: 'Email',
      autoCapitalize: 'none',
      inputMode: 'email',
      value: emailId,
      onChangeText: setEmail,
      testID: 'seam-sign-in-email',
    }),
    createElement(TextInput, {
      style: seamStyles.input,
      placeholder: 'Password',
      secureTextEntry: true,
      value: password,
      onChangeText: setPassword,
      testID: 'seam-sign-in-password',
    }),
    createElement(
      Pressable,
      {
        style: seamStyles.button,
        accessibilityRole: 'button',
        onPress: () => dispatch(login({ emailId: emailId.trim(), password })),
        testID: 'seam-sign-in-submit',
      },
      createElement(Text, { style: seamStyles.buttonText }, 'Sign in'),
    ),
  );
}

const Placeholder = RoutePlaceholder as ComponentType<object>;

const SignInStack = createNativeStackNavigator();
const OnboardingStack = createNativeStackNavigator();

function SeamOnboardingStack() {
  return createElement(OnboardingStack.Navigator, {
    screenOptions: { headerShown: false },
    children: createElement(OnboardingStack.Screen, {
      name: onboardingRoutes.onboardingName,
      component: RoutePlaceholder,
    }),
  });
}

const SIGN_IN_ROUTES: [string, ComponentType<object>][] = [
  [onboardingRoutes.loginWithEmail, SeamSignIn],
  [onboardingRoutes.magicLinkVerify, Placeholder],
  [OnboardingStackRoute, SeamOnboardingStack],
  ['WebviewScreen', Placeholder],
  ['NetworkLoggerScreen', Placeholder],
];

export function LoginStack() {
  return createElement(SignInStack.Navigator, {
    screenOptions: { headerShown: false },
    children: SIGN_IN_ROUTES.map(([name, component]) =>
      createElement(SignInStack.Screen, { key: name, name, component }),
    ),
  });
}

const KioskStack = createNativeStackNavigator();

export function KioskLoginStack() {
  return createElement(KioskStack.Navigator, {
    screenOptions: { headerShown: false },
    children: ['EnterKioskPin', 'AddSelfie'].map((name) =>
      createElement(KioskStack.Screen, { key: name, name, component: RoutePlaceholder }),
    ),
  });
}

export const OnboardingPassword: ComponentType<object> = RoutePlaceholder as ComponentType<object>;

/** The tab screens, each shown as the route placeholder until its subsystem provides it. */
export const TAB_SCREENS: Record<TabScreen, ComponentType> = {
  Home: RoutePlaceholder as ComponentType,
  HomeV2: RoutePlaceholder as ComponentType,
  Requests: RoutePlaceholder as ComponentType,
  Dashboard: RoutePlaceholder as ComponentType,
  Checklists: RoutePlaceholder as ComponentType,
  Communications: RoutePlaceholder as ComponentType,
  JumpTo: RoutePlaceholder as ComponentType,
};

/** Chat push-device removal before sign-out; replaced by the chat part's own. */
export async function notificationSubscriptionRemove(): Promise<void> {}

/** The full-screen web-page modal of task detail; this stand-in shows the address only. */
export function WebView({
  url,
  visible,
  close,
}: {
  url: string;
  visible: boolean;
  close: () => void;
}) {
  if (!url) return null;
  return createElement(
    Modal,
    { visible, animationType: 'slide', onRequestClose: close },
    createElement(
      View,
      { style: seamStyles.modal },
      createElement(Text, { selectable: true }, url),
      createElement(
        Pressable,
        { style: seamStyles.button, onPress: close, accessibilityRole: 'button' },
        createElement(Text, { style: seamStyles.buttonText }, 'Close'),
      ),
    ),
  );
}

// ---------------------------------------------------------------------------
// Settings: the addresses of the legal pages belong in the build settings.
// ---------------------------------------------------------------------------
export const TERMS_OF_SERVICE_URL = 'https://varnu.example/terms-of-service';
export const PRIVACY_POLICY_URL = 'https://varnu.example/privacy-policy';

const seamStyles = StyleSheet.create({
  form: { flex: 1, padding: 24, justifyContent: 'center', gap: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#c7c7ce', borderRadius: 8, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#6868FE', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600', fontSize: 16 },
  modal: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
});
