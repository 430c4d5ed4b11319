/*
 * Holds the data shared across the selected workspace as one flat slice. Creators built by
 * `replace` carry a complete new value; `reduceApp` finds the field for the action type in
 * `FIELD_OF` and swaps it in a copy of the state. `resetOnStoreReset` wraps that reducer and gets
 * `appInitialState` for the reset. A new field therefore needs an entry in `APP_ACTIONS`,
 * `AppState`, the initial state and `FIELD_OF`.
 */
import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { Id } from '../../types/ids';
import type { WorkspaceConfigs } from '../../types/workspace';

/** Action types of the workspace data; each replaces its one field with the payload. */
export const APP_ACTIONS = {
  SET_AUTHORIZED_USERS: 'SET_AUTHORIZED_USERS',
  SET_AUTHORIZED_TEAMS: 'SET_AUTHORIZED_TEAMS',
  SET_AUTHORIZED_LOCATIONS: 'SET_AUTHORIZED_LOCATIONS',
  SET_AUTHORIZED_ASSETS: 'SET_AUTHORIZED_ASSETS',
  SET_WORKSPACE_CONFIGS: 'SET_WORKSPACE_CONFIGS',
  SET_LOCATIONS_HASH: 'SET_LOCATIONS_HASH',
  SET_LOCATIONS_LEVELS: 'SET_LOCATIONS_LEVELS',
  SET_APP_LOADING: 'SET_APP_LOADING',
  UPDATE_KIOSK_MODE: 'UPDATE_KIOSK_MODE',
  SET_PROJECTS: 'SET_PROJECTS',
  SET_ROLES: 'SET_ROLES',
  SET_AUTHORIZED_SITE_LOCATIONS: 'SET_AUTHORIZED_SITE_LOCATIONS',
} as const;

/** A record as the server sends it; the app reads `id` and a few named fields. */
export interface IdRecord {
  id: Id;
  /**
   * Fields not named here are `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * The nested form of a location, with children in an array that may be null or absent.
 * `HashedLocation` is the keyed form, where `Sublocations` is required.
 */
export interface LocationRecord extends IdRecord {
  name?: string | null;
  ParentId?: Id | null;
  Sublocations?: LocationRecord[] | null;
}

/** A location of the id-keyed hash: its `Sublocations` hold all of its descendants by id. */
export interface HashedLocation {
  id: Id;
  name?: string | null;
  ParentId?: Id | null;
  Sublocations: LocationsHashMap;
  [field: string]: unknown;
}

/**
 * Keyed by location id, as in `{ l1: { id: 'l1', Sublocations: {} } }`.
 */
export type LocationsHashMap = Record<string, HashedLocation>;

export interface AssetRecord extends IdRecord {
  name?: string | null;
  SubAssets?: AssetRecord[] | null;
}

export interface LocationLevel {
  id: Id;
  title: string;
  order: number;
  [field: string]: unknown;
}

export interface ProjectRecord {
  id: Id;
  title: string;
  [field: string]: unknown;
}

export interface RoleRecord {
  id: Id;
  title: string;
  [field: string]: unknown;
}

/** The selected workspace's shared data. Entry "app" keeps `kioskModeEnabled` and `workspaceConfigs`. */
export interface AppState {
  authorizedUsersList: IdRecord[];
  authorizedTeamsList: IdRecord[];
  authorizedLocationsList: LocationRecord[];
  authorizedAssetsList: AssetRecord[];
  projectsList: ProjectRecord[];
  /**
   * Null until a hash has been set, which readers can tell apart from an empty hash `{}`.
   */
  locationsHashMap: LocationsHashMap | null;
  workspaceConfigs: WorkspaceConfigs;
  locationsLevels: LocationLevel[];
  isLoading: boolean;
  kioskModeEnabled: boolean;
  roles: RoleRecord[];
  authorizedSiteLocationsList: LocationRecord[];
}

/**
 * A function, so that each call builds new arrays and objects and no two states share them.
 */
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

/**
 * The type claims a field for any string, but a type outside this table gives undefined at run
 * time. The compiler does not report an action that is left out here.
 */
const FIELD_OF: Record<string, keyof AppState> = {
  [APP_ACTIONS.SET_AUTHORIZED_USERS]: 'authorizedUsersList',
  [APP_ACTIONS.SET_AUTHORIZED_TEAMS]: 'authorizedTeamsList',
  [APP_ACTIONS.SET_AUTHORIZED_LOCATIONS]: 'authorizedLocationsList',
  [APP_ACTIONS.SET_AUTHORIZED_ASSETS]: 'authorizedAssetsList',
  [APP_ACTIONS.SET_WORKSPACE_CONFIGS]: 'workspaceConfigs',
  [APP_ACTIONS.SET_LOCATIONS_HASH]: 'locationsHashMap',
  [APP_ACTIONS.SET_LOCATIONS_LEVELS]: 'locationsLevels',
  [APP_ACTIONS.SET_APP_LOADING]: 'isLoading',
  [APP_ACTIONS.UPDATE_KIOSK_MODE]: 'kioskModeEnabled',
  [APP_ACTIONS.SET_PROJECTS]: 'projectsList',
  [APP_ACTIONS.SET_ROLES]: 'roles',
  [APP_ACTIONS.SET_AUTHORIZED_SITE_LOCATIONS]: 'authorizedSiteLocationsList',
};

/**
 * Takes the type first and the payload later, so each creator below fixes its payload type once.
 * `setAppLoading(true)` gives `{ type: 'SET_APP_LOADING', payload: true }`.
 */
const replace =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const setAuthorizedUsers = replace<IdRecord[]>(APP_ACTIONS.SET_AUTHORIZED_USERS);
export const setAuthorizedTeams = replace<IdRecord[]>(APP_ACTIONS.SET_AUTHORIZED_TEAMS);
export const setAuthorizedLocations = replace<LocationRecord[]>(
  APP_ACTIONS.SET_AUTHORIZED_LOCATIONS,
);
export const setAuthorizedAssets = replace<AssetRecord[]>(APP_ACTIONS.SET_AUTHORIZED_ASSETS);
export const setWorkspaceConfigs = replace<WorkspaceConfigs>(APP_ACTIONS.SET_WORKSPACE_CONFIGS);
export const setLocationsHash = replace<LocationsHashMap>(APP_ACTIONS.SET_LOCATIONS_HASH);
export const setLocationsLevels = replace<LocationLevel[]>(APP_ACTIONS.SET_LOCATIONS_LEVELS);
export const setAppLoading = replace<boolean>(APP_ACTIONS.SET_APP_LOADING);
export const updateKioskMode = replace<boolean>(APP_ACTIONS.UPDATE_KIOSK_MODE);
export const setProjects = replace<ProjectRecord[]>(APP_ACTIONS.SET_PROJECTS);
export const setRoles = replace<RoleRecord[]>(APP_ACTIONS.SET_ROLES);
export const setAuthorizedSiteLocations = replace<LocationRecord[]>(
  APP_ACTIONS.SET_AUTHORIZED_SITE_LOCATIONS,
);

/**
 * The payload is stored as it comes, without a check or a merge: with projects p1 and p2 stored,
 * `setProjects([p3])` leaves only p3. An unmapped type returns the same state object, so readers
 * see no change.
 */
function reduceApp(state: AppState, action: AppAction): AppState {
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

/**
 * `RESET_STORE` brings back the initial state, kiosk mode included; `LOG_OUT` leaves this slice
 * alone.
 */
export const appReducer = resetOnStoreReset(appInitialState, reduceApp);
