import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, RouteArgs } from './routeParams';

/** The one reference to the navigation container, attached by the root component. */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

interface PendingNavigation {
  name: AppRouteName;
  params?: object;
}

// A navigation asked for before the container could take it; only the latest is kept.
let pending: PendingNavigation | null = null;

function dispatchNavigate({ name, params }: PendingNavigation): void {
  // The focused navigator takes it first and hands it up, so stack routes and tab
  // names (through the authenticated stack's router) both resolve from anywhere.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function flushPending(): void {
  if (pending === null || !navigationRef.isReady()) return;
  const next = pending;
  pending = null;
  dispatchNavigate(next);
}

navigationRef.addListener('ready', flushPending);
navigationRef.addListener('state', flushPending);

/**
 * Opens a route from code outside screens. Before the container is ready the
 * request is kept (the latest one) and carried out as soon as it is.
 */
export function navigate<Name extends AppRouteName>(
  ...[name, params]: RouteArgs<AppRouteParamList, Name>
): void {
  if (navigationRef.isReady()) {
    pending = null;
    dispatchNavigate({ name, params });
  } else {
    pending = { name, params };
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

function takesRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => takesRoute(route.state, name));
}

/**
 * Whether a navigator shown now has a route of this name, for names that come from
 * outside the app (a web page's message); false before the container is ready.
 */
export function isOpenableRoute(name: string): name is AppRouteName {
  return navigationRef.isReady() && takesRoute(navigationRef.getRootState(), name);
}

/** Whether a route of this name is open in the state or a navigator inside it. */
export function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.name === name || holdsRoute(route.state, name));
}

/** Whether a route of this name is open now, in any stack; false before the container is ready. */
export function isRouteOpen(name: AppRouteName): boolean {
  return navigationRef.isReady() && holdsRoute(navigationRef.getRootState(), name);
}

/** Goes back one screen when the container is ready; does nothing before that. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Whether a navigation is waiting for the container. */
export function hasPendingNavigation(): boolean {
  return pending !== null;
}

/** Returns to the first screen of the stack shown now; does nothing before the container is ready. */
export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}
