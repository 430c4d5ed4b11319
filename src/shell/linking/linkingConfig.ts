import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { DEEP_LINKING_PREFIX } from '@/core/config/buildSettings';
import { parseLinkRecordParam } from '@/core/navigation/linkParams';
import {
  DrawerRoutes,
  NavigatorRoutes,
  OnboardingStackRoute,
  onboardingRoutes,
  TabRoutes,
} from '@/core/navigation/routeNames';
import { pageOrigin } from '@/platform/linking';

/** A route's link: its pattern, or its pattern with parse rules, or the links of its child navigator. */
export type ScreenLink =
  | string
  | {
      path?: string;
      initialRouteName?: string;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: never) => string>;
      screens?: Record<string, ScreenLink>;
    };

export interface LinkingConfig {
  screens: Record<string, ScreenLink>;
}

/** The configuration in the navigation library's own type. */
export type NavigationLinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** An empty `view` of an announcement link means the viewer's page. */
export function parseAnnouncementView(value: string): string {
  return value === '' ? 'viewer' : value;
}

/** A task's address names it by its id; a reload opens the task of that id. */
export const parseTaskLink = (id: string): { id: string } => ({ id });
export const stringifyTaskLink = (task: { id?: unknown } | null | undefined): string =>
  task?.id === undefined || task.id === null ? '' : String(task.id);

/** App-link patterns and the routes they open, nested as the navigators are. */
export const linkingConfig: LinkingConfig = {
  screens: {
    [onboardingRoutes.magicLinkVerify]: 'magic-link/sign-in',
    [OnboardingStackRoute]: {
      screens: { [onboardingRoutes.onboardingName]: 'on-boarding' },
    },
    [DrawerRoutes.Home]: {
      // A linked screen opens above the tabs, so going back leads to them.
      initialRouteName: NavigatorRoutes.TabNavigator,
      screens: {
        [NavigatorRoutes.TabNavigator]: {
          screens: {
            [TabRoutes.TabTasks]: 'ws/:hotelId/tasks/list',
            [TabRoutes.TabHome]: 'public-report/:publicTemplateId',
          },
        },
        ChecklistPreview: {
          path: 'ws/:hotelId/template/:jsonChecklist',
          parse: { jsonChecklist: parseLinkRecordParam },
        },
        CreateWorkOrder: {
          path: 'ws/:hotelId/data/:jsonData',
          parse: { jsonData: parseLinkRecordParam },
        },
        CreateRequest: {
          path: 'ws/:hotelId/requestData/:jsonData',
          parse: { jsonData: parseLinkRecordParam },
        },
        TaskDetail: {
          path: 'task/:taskData',
          parse: { taskData: parseTaskLink },
          stringify: { taskData: stringifyTaskLink },
        },
        ScanQR: 'ws/:hotelId/:type/:typeId/:subType?/:subTypeId?',
        AnnouncementWrapper: {
          path: 'ws/:hotelId/announcements',
          parse: { view: parseAnnouncementView },
        },
      },
    },
  },
};

export const navigationLinkingConfig = linkingConfig as NavigationLinkingConfig;

/** The web application's address and, in a browser, the page's own origin. */
export function linkingPrefixes(origin: string | null = pageOrigin()): string[] {
  const prefixes = [DEEP_LINKING_PREFIX];
  if (origin && origin !== DEEP_LINKING_PREFIX) prefixes.push(origin);
  return prefixes.filter((prefix) => prefix !== '');
}

type AnyState = NavigationState | PartialState<NavigationState>;

function requiredParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));
}

/** The focused route's pattern (none when it has no link) and parameters. */
function focusedPattern(
  state: AnyState,
  screens: Record<string, ScreenLink> | undefined,
): { pattern: string | undefined; params: Record<string, unknown> } | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  const config = screens?.[route.name];
  if (route.state && typeof config === 'object' && config.screens) {
    return focusedPattern(route.state, config.screens);
  }
  if (route.state) return null;
  const pattern = typeof config === 'string' ? config : config?.path;
  return { pattern, params: (route.params ?? {}) as Record<string, unknown> };
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The address written for a navigation state in a browser. A route reached
 * without its link parameters (the Home tab opened normally) has no address of
 * its own and shows the root, so a reload never invents parameters.
 */
export function getAppPathFromState(state: AnyState): string {
  const focused = focusedPattern(state, linkingConfig.screens);
  if (focused?.pattern === undefined) {
    // A screen without a link of its own that was handed a record (a report's
    // submission, a form's data) has no address: the record cannot be written into one.
    if (focused && Object.values(focused.params).some(isRecord)) return '/';
  } else if (requiredParams(focused.pattern).some((name) => focused.params[name] == null)) {
    return '/';
  }
  return getPathFromState(state, navigationLinkingConfig);
}
