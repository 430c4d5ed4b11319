/** The workspace preload: 18 calls, always in this order. */
export const PRELOAD_CALLS = [
  'requestNotificationPermission',
  'getEmployeList',
  'getTeamList',
  'getUserStatus',
  'getWorkspacesUnreadCount',
  'getLocations',
  'getAssets',
  'getUsers',
  'getAuthorizedUsers',
  'getAuthorizedTeams',
  'getAuthorizedLocations',
  'getAuthorizedSiteLocations',
  'getAuthorizedAssets',
  'fetchWorkspaceConfigs',
  'fetchProjects',
  'getLocationsLevels',
  'getChecklistList',
  'getRoles',
] as const;

export type PreloadCallName = (typeof PRELOAD_CALLS)[number];

export type WorkspaceId = string | number;

/**
 * What every preload call is given: the workspace it loads. The flows and
 * accessors behind the calls store an answer only while that workspace is still
 * the selected one, so answers of a previous workspace's preload are dropped.
 */
export interface PreloadContext {
  workspaceId: WorkspaceId;
}

export type PreloadCalls = Record<PreloadCallName, (context: PreloadContext) => unknown>;

/** Issues the 18 calls in order, none waiting for another; a call that throws is logged. */
export function runPreload(calls: PreloadCalls, context: PreloadContext): void {
  for (const name of PRELOAD_CALLS) {
    try {
      const result = calls[name](context);
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.log('PRELOAD_FAILED', name, error));
      }
    } catch (error) {
      console.log('PRELOAD_FAILED', name, error);
    }
  }
}

/** The bodies of the preload calls that take one. */
export function employeeListQuery(workspaceId: WorkspaceId) {
  return {
    page: 1,
    pageSize: 1000,
    searchText: '',
    sort: { firstName: 'DESC' as const },
    type: 'ALL',
    HotelId: workspaceId,
  };
}
