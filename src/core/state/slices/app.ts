import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { Id } from '../../types/ids';
import type { WorkspaceConfigs } from '../../types/workspace';

/** Action types of the workspace data; each replaces its one field with the payload. */
export const APP_ACTIONS = {} as const;

/** The selected workspace's shared data. Entry "app" keeps `kioskModeEnabled` and `workspaceConfigs`. */
export interface AppState {
  authorizedUsersList: unknown[];
  authorizedTeamsList: unknown[];
  authorizedLocationsList: unknown[];
  authorizedAssetsList: unknown[];
  projectsList: unknown[];
  locationsHashMap: Record<string, unknown> | null;
  workspaceConfigs: WorkspaceConfigs;
  locationsLevels: unknown[];
  isLoading: boolean;
  kioskModeEnabled: boolean;
  roles: { id: Id; title: string }[];
  authorizedSiteLocationsList: unknown[];
}

export function appInitialState(): AppState {
  return {
    authorizedUsersList: [],
    authorizedTeamsList: [],
    authorizedLocationsList: [],
    authorizedAssetsList: [],
    projectsList: [],
    locationsHashMap: null,
    workspaceConfigs: {},
    locationsLevels: [],
    isLoading: false,
    kioskModeEnabled: false,
    roles: [],
    authorizedSiteLocationsList: [],
  };
}

function reduceApp(state: AppState, _action: AppAction): AppState {
  return state;
}

export const appReducer = resetOnStoreReset(appInitialState, reduceApp);
