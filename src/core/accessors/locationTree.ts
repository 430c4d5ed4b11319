/*
 * Requests a workspace's location tree and its levels, and writes what comes back into the store.
 * Both loaders go through `requestWorkspaceData` and resolve without a value, so callers read the
 * result from the store. The tree is kept twice, as an id-keyed hash for lookups and as the nested
 * list.
 */
import { API_ENDPOINTS } from '../api/endpoints';
import {
  setLocationsHash,
  setLocationsLevels,
  type LocationLevel,
  type LocationRecord,
} from '../state/slices/app';
import { TASK_ACTIONS } from '../state/slices/task';
import type { Id } from '../types/ids';
import { buildLocationsHashMap } from './locationsHash';
import type { StoreAccess } from './storeAccess';
import { hasData, requestWorkspaceData } from './workspaceRequest';

export interface LocationsRequest {
  workspaceId: Id;
  /** Empty: the whole tree. */
  locationId?: Id;
}

/** Loading of the workspace location tree and its levels. */
export function createLocationTreeOperations(store: StoreAccess) {
  return {
    /** Stores the id-keyed hash of the tree, then the tree itself as the task slice's list. */
    async getLocations({ workspaceId, locationId = '' }: LocationsRequest): Promise<void> {
      const answer = await requestWorkspaceData<LocationRecord[]>(
        store,
        'GET_LOCATIONS',
        { endpoint: API_ENDPOINTS.getLocations(workspaceId, locationId) },
        workspaceId,
      );
      // Without an answer nothing is dispatched, so the hash and the list in the store stay as
      // they were.
      if (!answer) return;
      // Data that is not an array counts as an empty tree, and both dispatches then carry empty
      // values, keeping hash and list in step.
      const tree = Array.isArray(answer.data) ? answer.data : [];
      store.dispatch(setLocationsHash(buildLocationsHashMap(tree)));
      store.dispatch({ type: TASK_ACTIONS.RESPONSE_LOCATIONS, payload: tree });
    },

    async getLocationsLevels(workspaceId: Id): Promise<void> {
      const answer = await requestWorkspaceData<LocationLevel[]>(
        store,
        'GET_LOCATIONS_LEVELS',
        { endpoint: API_ENDPOINTS.locationsLevels(workspaceId) },
        workspaceId,
      );
      // Stricter than `getLocations`: an answer that `hasData` turns down leaves the stored levels
      // alone.
      if (answer && hasData(answer)) {
        store.dispatch(setLocationsLevels((answer.data as LocationLevel[]) ?? []));
      }
    },
  };
}

export type LocationTreeOperations = ReturnType<typeof createLocationTreeOperations>;
