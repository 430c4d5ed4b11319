import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { NavigatorRoutes, REGISTERED_TAB_ROUTES, type RegisteredTabRoute } from './routeNames';

const TAB_ROUTE_SET: ReadonlySet<string> = new Set(REGISTERED_TAB_ROUTES);

export function isTabRoute(name: string): name is RegisteredTabRoute {
  return TAB_ROUTE_SET.has(name);
}

/**
 * The action that opens a tab from anywhere in the authenticated stack: back to
 * the stack's first route and that tab shown with the given parameters.
 */
export function tabRouteAction(name: RegisteredTabRoute, params?: object) {
  return CommonActions.navigate(
    NavigatorRoutes.TabNavigator,
    { screen: name, params },
    { pop: true },
  );
}

/**
 * Rewrites a navigation to a tab name into the tab-route action, and one to
 * "TabNavigator" itself into a return to the tabs already in the stack (as they
 * were, not a second tab navigator); any other action is returned as is.
 */
export function applyTabRouteRule(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || action.payload == null) return action;
  const { name, params } = action.payload as { name?: unknown; params?: object };
  if (name === NavigatorRoutes.TabNavigator) {
    return CommonActions.navigate(NavigatorRoutes.TabNavigator, params, { pop: true });
  }
  if (typeof name !== 'string' || !isTabRoute(name)) return action;
  return tabRouteAction(name, params);
}

/**
 * Router override for the authenticated stack (its `UNSTABLE_router` prop): a tab
 * route name opened from any of its screens goes back to "TabNavigator" and shows that tab.
 */
export function withTabRouteRule<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = state.routeNames.some((name) => name === NavigatorRoutes.TabNavigator)
        ? (applyTabRouteRule(action) as Action)
        : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
