import { useMemo } from 'react';

import { getFeatureRights, type FeatureRights } from '../permissions/featureRights';
import { useAppSelector } from '../state/hooks';

/** The signed-in user's rights in the selected workspace, computed again only when either changes. */
export function useFeaturePermissions(): FeatureRights {
  const permissions = useAppSelector((s) => s.auth.authResponse?.data?.Permissions);
  const workspaceId = useAppSelector((s) => s.auth.selectedWorkspace?.Hotel?.id);
  return useMemo(
    () => getFeatureRights({ Permissions: permissions }, workspaceId),
    [permissions, workspaceId],
  );
}
