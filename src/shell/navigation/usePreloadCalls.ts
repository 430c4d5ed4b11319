/*
 * Binds each call the preload can make to the store and returns them as one object. Some calls
 * dispatch an action directly, the others go through operations created once over the same store,
 * and the permission request touches no store at all. Nothing is sent here: the caller, such as
 * `runPreload`, decides the order and passes the workspace id to the calls that need one.
 */
import { useMemo } from 'react';

import { createAppOperations } from '@/core/accessors/appData';
import { createLocationTreeOperations } from '@/core/accessors/locationTree';
import { useStoreAccess } from '@/core/accessors/storeAccess';
import { createUsersOperations } from '@/core/accessors/usersData';
import { getUserStatus } from '@/core/state/slices/authRequests';
import { getWorkspacesUnreadCount } from '@/core/state/slices/notification';
import { getAssets, getEmployeList, getTeamList } from '@/core/state/slices/task';

import { requestNotificationPermission } from '../lib/notificationPermission';
import { getChecklistList } from '../lib/pendingSeams';
import { employeeListQuery, type PreloadCalls } from '../lib/preload';

/**
 * Does nothing, so the users operations created below report no busy state through it.
 */
const noBusyFlag = () => undefined;

/**
 * The 18 calls of the workspace preload. The flows and accessors behind them
 * store an answer only while its workspace is still the selected one.
 */
export function usePreloadCalls(): PreloadCalls {
  const store = useStoreAccess();
  // Memoized on the store, so callers get the same object on every render until the store itself
  // changes and can use it as an effect dependency.
  return useMemo<PreloadCalls>(() => {
    const app = createAppOperations(store);
    const users = createUsersOperations(store, noBusyFlag);
    const tree = createLocationTreeOperations(store);
    return {
      requestNotificationPermission: () => requestNotificationPermission(),
      getEmployeList: ({ workspaceId }) =>
        store.dispatch(getEmployeList(employeeListQuery(workspaceId))),
      // The workspace id travels under `hotelId` here but under `HotelId` in `getAssets` below;
      // the two spellings are not interchangeable.
      getTeamList: ({ workspaceId }) => store.dispatch(getTeamList({ hotelId: workspaceId })),
      // Takes no workspace id, like the unread count, the projects and the checklists.
      getUserStatus: () => store.dispatch(getUserStatus()),
      getWorkspacesUnreadCount: () => store.dispatch(getWorkspacesUnreadCount()),
      getLocations: ({ workspaceId }) => tree.getLocations({ workspaceId, locationId: '' }),
      getAssets: ({ workspaceId }) =>
        store.dispatch(getAssets({ assetId: '', HotelId: workspaceId })),
      getUsers: ({ workspaceId }) => users.getUsers(workspaceId),
      getAuthorizedUsers: ({ workspaceId }) => users.getAuthorizedUsers(workspaceId),
      getAuthorizedTeams: ({ workspaceId }) => users.getAuthorizedTeams(workspaceId),
      getAuthorizedLocations: ({ workspaceId }) => app.getAuthorizedLocations(workspaceId),
      // Kept apart from `getAuthorizedLocations`: this one's request adds `onlySite=true` to the
      // same path.
      getAuthorizedSiteLocations: ({ workspaceId }) => app.getAuthorizedSiteLocations(workspaceId),
      getAuthorizedAssets: ({ workspaceId }) => app.getAuthorizedAssets(workspaceId),
      fetchWorkspaceConfigs: ({ workspaceId }) => app.fetchWorkspaceConfigs(workspaceId),
      fetchProjects: () => app.fetchProjects(),
      getLocationsLevels: ({ workspaceId }) => tree.getLocationsLevels(workspaceId),
      getChecklistList: () => store.dispatch(getChecklistList(false, '')),
      getRoles: ({ workspaceId }) => app.getRoles(workspaceId),
    };
  }, [store]);
}
