import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The one reference to the navigation container, attached by the root component. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface PendingNavigation {
  name: string;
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
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    pending = null;
    dispatchNavigate({ name, params });
  } else {
    pending = { name, params };
  }
}

/** Goes back one screen when the container is ready; does nothing before that. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Whether a navigation is waiting for the container. */
export function hasPendingNavigation(): boolean {
  return pending !== null;
}
