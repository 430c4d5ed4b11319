/**
 * Temporary seams: every piece the shell uses that another part of the app
 * has not delivered yet. Each entry names what replaces it; when that exists,
 * the entry goes and its users import the real thing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useMemo, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getFeatureRights,
  getWorkspacesUnreadCount,
  onboardingRoutes,
  OnboardingStackRoute,
  type FeatureRights,
  type WorkspaceMembership,
} from '@/core';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import type { ShellState } from '../state/shellState';
import type { TabScreen } from './computeTabs';
import { requestNotificationPermission } from './notificationPermission';
import { employeeListQuery, type PreloadCalls, type PreloadContext } from './preload';

// ---------------------------------------------------------------------------
// Store actions of the sign-in state and the account flows. Replaced by the
// creators of the `auth` slice and of the account domain (setSelectedWorkspace,
// getUserStatus, setUserStatus, logout, login).
// ---------------------------------------------------------------------------
export const setSelectedWorkspace = (membership: WorkspaceMembership) => ({
  type: 'SET_SELECTED_WORKSPACE',
  payload: membership,
});
export const getUserStatus = () => ({ type: 'GET_USER_STATUS' });
export const setUserStatus = (status: string) => ({ type: 'SET_USER_STATUS', payload: status });
export const logout = () => ({ type: 'REQUEST_LOGOUT' });
export const login = (payload: { emailId: string; password: string }) => ({
  type: 'LOGIN_WITH_EMAIL',
  payload,
});

// ---------------------------------------------------------------------------
// The signed-in user's rights in the selected workspace; replaced by the
// core's accessor `useFeaturePermissions`.
// ---------------------------------------------------------------------------
export function useFeaturePermissions(): FeatureRights {
  const user = useSelector((s: ShellState) => s.auth?.authResponse?.data);
  const workspaceId = useSelector((s: ShellState) => s.auth?.selectedWorkspace?.Hotel?.id);
  return useMemo(() => getFeatureRights(user, workspaceId), [user, workspaceId]);
}

// ---------------------------------------------------------------------------
// Workspace preload. Calls 2, 3, 7 (work orders), 6, 16 (locations) and 17
// (templates) belong to later parts of the app;
// 8-15 and 18 are the workspace-data accessors. Each accessor is to store its
// answer only while `context.isCurrent()` holds (see PreloadContext); until
// they exist the calls below only dispatch the request actions, which no flow
// takes yet, or do nothing.
// ---------------------------------------------------------------------------
function pendingAccessor(name: string) {
  return (context: PreloadContext) => {
    console.log('PRELOAD_PENDING', name, context.workspaceId);
  };
}

export function usePreloadCalls(): PreloadCalls {
  const dispatch = useDispatch();
  return useMemo<PreloadCalls>(
    () => ({
      requestNotificationPermission: () => requestNotificationPermission(),
      getEmployeList: ({ workspaceId }) =>
        dispatch({ type: 'REQUEST_EMPLOYEE_LIST', payload: employeeListQuery(workspaceId) }),
      getTeamList: ({ workspaceId }) =>
        dispatch({ type: 'GET_TEAM_LIST', payload: { hotelId: workspaceId } }),
      getUserStatus: () => dispatch(getUserStatus()),
      getWorkspacesUnreadCount: () => dispatch(getWorkspacesUnreadCount()),
      getLocations: pendingAccessor('getLocations'),
      getAssets: ({ workspaceId }) =>
        dispatch({ type: 'REQUEST_ASSETS', payload: { assetId: '', HotelId: workspaceId } }),
      getUsers: pendingAccessor('getUsers'),
      getAuthorizedUsers: pendingAccessor('getAuthorizedUsers'),
      getAuthorizedTeams: pendingAccessor('getAuthorizedTeams'),
      getAuthorizedLocations: pendingAccessor('getAuthorizedLocations'),
      getAuthorizedSiteLocations: pendingAccessor('getAuthorizedSiteLocations'),
      getAuthorizedAssets: pendingAccessor('getAuthorizedAssets'),
      fetchWorkspaceConfigs: pendingAccessor('fetchWorkspaceConfigs'),
      fetchProjects: pendingAccessor('fetchProjects'),
      getLocationsLevels: pendingAccessor('getLocationsLevels'),
      getChecklistList: () =>
        dispatch({
          type: 'REQUEST_CHECKLIST_LIST',
          payload: { archived: false, folderId: '', detailed: false, adhoc: true },
        }),
      getRoles: pendingAccessor('getRoles'),
    }),
    [dispatch],
  );
}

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
