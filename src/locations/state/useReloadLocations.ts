import { useCallback } from 'react';

import { useApp, useAuth } from '@/core';

import { useLocations } from './useLocations';

/**
 * Loads the location tree and the user's authorized locations again, after a location
 * was added or changed: the lists show the tree, the pickers the authorized locations.
 */
export function useReloadLocations() {
  const { selectedWorkspaceId } = useAuth();
  const { getLocations } = useLocations();
  const { getAuthorizedLocations } = useApp();
  return useCallback(async () => {
    if (selectedWorkspaceId === undefined) return;
    await Promise.all([
      getLocations({ workspaceId: selectedWorkspaceId, locationId: '' }),
      getAuthorizedLocations(selectedWorkspaceId),
    ]);
  }, [getAuthorizedLocations, getLocations, selectedWorkspaceId]);
}
