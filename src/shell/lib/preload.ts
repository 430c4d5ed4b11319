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
 * What every preload call is given: the workspace it loads, and whether its
 * answer still belongs to the shown workspace. An answer that arrives after a
 * switch (or after a newer preload of the same workspace started) must be
 * dropped, not stored.
 */
export interface PreloadContext {
  workspaceId: WorkspaceId;
  isCurrent: () => boolean;
}

export type PreloadCalls = Record<PreloadCallName, (context: PreloadContext) => unknown>;

/**
 * Hands out one preload session at a time. A session stays current until the
 * next one begins or the selected workspace is no longer the one it loads.
 */
export function createPreloadGuard(selectedWorkspaceId: () => WorkspaceId | undefined) {
  let generation = 0;
  return {
    begin(workspaceId: WorkspaceId): PreloadContext {
      generation += 1;
      const mine = generation;
      return {
        workspaceId,
        isCurrent: () => mine === generation && selectedWorkspaceId() === workspaceId,
      };
    },
    /** Ends the current session without starting another (the drawer went away). */
    end(): void {
      generation += 1;
    },
  };
}

export type PreloadGuard = ReturnType<typeof createPreloadGuard>;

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
