/*
 * Joins the app slice's values for the selected workspace with the operations that load them. Most
 * values are passed on as the store holds them; the authorized assets are the exception, being
 * looked up in the task slice's asset list, so that list must be loaded too before they appear.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import type { AssetRecord } from '../state/slices/app';
import { createAppOperations, type AppOperations } from './appData';
import { pickByIds } from './assignees';
import { useStoreAccess } from './storeAccess';

/** The selected workspace's shared data and its loading operations. */
export function useApp() {
  const store = useStoreAccess();
  // Built once per store, so the operations keep their identity between renders and can stand in
  // effect dependencies.
  const operations: AppOperations = useMemo(() => createAppOperations(store), [store]);
  const app = useAppSelector((s) => s.app);
  const workspaceAssets = useAppSelector((s) => s.task.assetList);
  const authorizedAssets = app.authorizedAssetsList;

  // The authorized assets as full records of the workspace asset list.
  const authorizedAssetsList = useMemo(
    () => pickByIds(authorizedAssets, workspaceAssets as AssetRecord[]),
    [authorizedAssets, workspaceAssets],
  );

  // This outer object is new on each render; depend on its members rather than on the whole.
  return {
    ...operations,
    authorizedLocationsList: app.authorizedLocationsList,
    authorizedSiteLocationsList: app.authorizedSiteLocationsList,
    authorizedAssetsList,
    workspaceConfigs: app.workspaceConfigs,
    kioskConfigs: app.workspaceConfigs?.kioskMode,
    isLoading: app.isLoading,
    kioskModeEnabled: app.kioskModeEnabled,
    projectsList: app.projectsList,
    roles: app.roles,
  };
}

export type AppAccessor = ReturnType<typeof useApp>;
