/*
 * Loads workspace data into the store: each loader sends its request through
 * `requestWorkspaceData`, reduces the answer to a known shape and dispatches it. A load that gives
 * no answer dispatches nothing and keeps what is stored, except for projects, whose failure
 * handler empties the list. Loading the configuration can also navigate, when kiosk mode is on.
 */
import { API_ENDPOINTS } from '../api/endpoints';
import { navigate } from '../navigation/navigationRef';
import type { TabParamList } from '../navigation/routeParams';
import { TabRoutes } from '../navigation/routeNames';
import {
  setAppLoading,
  setAuthorizedAssets,
  setAuthorizedLocations,
  setAuthorizedSiteLocations,
  setProjects,
  setRoles,
  setWorkspaceConfigs,
  type AssetRecord,
  type LocationRecord,
  type ProjectRecord,
  type RoleRecord,
} from '../state/slices/app';
import type { Id } from '../types/ids';
import type { WorkspaceConfigs } from '../types/workspace';
import { getAssetsSortedByName, getLocationsSortedByName } from '../utils/naturalOrder';
import type { StoreAccess } from './storeAccess';
import { hasData, requestWorkspaceData } from './workspaceRequest';

/** A tab and its parameters. */
type KioskStartTab = {
  /**
   * Maps each tab to its own pair and takes the union, so the compiler rejects a tab combined with
   * another tab's parameters.
   */
  [Tab in keyof TabParamList]: { name: Tab; params?: TabParamList[Tab] };
}[keyof TabParamList];

/** Where kiosk mode starts after a sign-in, by the configuration's `redirectTo`. */
const KIOSK_START_TABS = new Map<string, KioskStartTab>([
  ['work', { name: TabRoutes.TabTasks }],
  ['templates', { name: TabRoutes.TabChecklists }],
  ['chats', { name: TabRoutes.TabMessages }],
  ['agendaView', { name: TabRoutes.TabTasks, params: { viewType: 'agenda' } }],
]);

/** "home", no value or any other value opens nothing. */
export function kioskStartTab(redirectTo: unknown): KioskStartTab | undefined {
  // The match is exact, so "Work" opens nothing while "work" opens the tasks tab. Values that are
  // not strings never reach the map.
  return typeof redirectTo === 'string' ? KIOSK_START_TABS.get(redirectTo) : undefined;
}

/**
 * Anything but an array becomes an empty list, so the sorters and the store receive arrays even
 * from an unexpected answer.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The loading operations of the workspace data; each sends one request and stores its answer. */
export function createAppOperations(store: StoreAccess) {
  // One flag chooses the request name, the endpoint and the action together, so site locations and
  // all locations cannot end up in each other's list.
  async function loadLocations(workspaceId: Id, onlySite: boolean): Promise<void> {
    const answer = await requestWorkspaceData<LocationRecord[]>(
      store,
      onlySite ? 'GET_AUTHORIZED_SITE_LOCATIONS' : 'GET_AUTHORIZED_LOCATIONS',
      { endpoint: API_ENDPOINTS.authorizedLocationsList(workspaceId, onlySite) },
      workspaceId,
    );
    // Only a missing answer stops here; an answer without a list goes on and stores an empty one.
    if (!answer) return;
    const sorted = getLocationsSortedByName(listOf<LocationRecord>(answer.data));
    store.dispatch(onlySite ? setAuthorizedSiteLocations(sorted) : setAuthorizedLocations(sorted));
  }

  return {
    getAuthorizedLocations: (workspaceId: Id) => loadLocations(workspaceId, false),

    getAuthorizedSiteLocations: (workspaceId: Id) => loadLocations(workspaceId, true),

    async getAuthorizedAssets(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<AssetRecord[]>(
        store,
        'GET_AUTHORIZED_ASSETS',
        { endpoint: API_ENDPOINTS.authorizedAssetsList(workspaceId) },
        workspaceId,
      );
      if (!answer) return;
      // Sorted by name before storing, so readers get the assets in that order.
      store.dispatch(setAuthorizedAssets(getAssetsSortedByName(listOf<AssetRecord>(answer.data))));
    },

    /** Stores the configuration; in kiosk mode it then opens the configured start tab. */
    async fetchWorkspaceConfigs(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<WorkspaceConfigs>(
        store,
        'FETCH_WORKSPACE_CONFIGS',
        { endpoint: API_ENDPOINTS.workspaceConfigs(workspaceId) },
        workspaceId,
      );
      // An answer without data keeps the configuration that is already stored.
      if (!answer || !hasData(answer)) return;
      const configs = answer.data as WorkspaceConfigs;
      // Stored before the navigation, so the tab that opens can already read the new
      // configuration.
      store.dispatch(setWorkspaceConfigs(configs));
      // Read after the request has finished, so the kiosk setting of that moment decides.
      if (!store.getState().app.kioskModeEnabled) return;
      const tab = kioskStartTab(configs.kioskMode?.redirectTo);
      if (tab) navigate(tab.name, tab.params);
    },

    async fetchProjects(): Promise<void> {
      // Sent without a workspace id, unlike the other loaders. A failure stores an empty list,
      // while an answer without data leaves the old one in place.
      const answer = await requestWorkspaceData<ProjectRecord[]>(
        store,
        'FETCH_PROJECTS',
        {
          endpoint: API_ENDPOINTS.projects,
          params: { detailed: false, limit: 1000, offset: 0 },
          supressError: true,
        },
        undefined,
        { onFailure: () => store.dispatch(setProjects([])) },
      );
      if (answer && hasData(answer))
        store.dispatch(setProjects(listOf<ProjectRecord>(answer.data)));
    },

    async getRoles(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<RoleRecord[]>(
        store,
        'GET_ROLES',
        { endpoint: API_ENDPOINTS.candidateInvite(workspaceId) },
        workspaceId,
      );
      // Roles are replaced only when the answer carries data.
      if (answer && hasData(answer)) store.dispatch(setRoles(listOf<RoleRecord>(answer.data)));
    },

    // Sends no request; the loaders above do not call it, so showing and clearing the flag is up
    // to the caller.
    setLoading(flag: boolean): void {
      store.dispatch(setAppLoading(flag));
    },
  };
}

export type AppOperations = ReturnType<typeof createAppOperations>;
