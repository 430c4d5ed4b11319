/*
 * Reads the selected workspace's assets from the store and builds one index from them, which the
 * flat list and both lookups share. The index is rebuilt only when the stored list changes, so the
 * lookup functions keep their identity between renders. `fetchAssets` dispatches the load, and its
 * result reaches callers through the store.
 */
import { useCallback, useMemo } from 'react';

import {
  getAssets,
  selectSelectedWorkspaceId,
  useApi,
  useAppDispatch,
  useAppSelector,
  type Id,
} from '@/core';

import { createAssetRequests } from '../assetRequests';
import {
  assetById,
  buildAssetIndex,
  getFlatArray,
  locationAssets,
  type Asset,
} from '../lib/assetList';

/**
 * One shared array, because a fresh `[]` on each render would defeat the memo and rebuild the
 * index while no list is loaded.
 */
const NO_ASSETS: Asset[] = [];

/** The workspace's assets from the store, their lookups, and the asset requests. */
export function useAssets() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? '';
  const assetsList = (useAppSelector((s) => s.task.assetList) as Asset[] | undefined) ?? NO_ASSETS;
  const index = useMemo(() => buildAssetIndex(assetsList), [assetsList]);
  const requests = useMemo(() => createAssetRequests(api, workspaceId), [api, workspaceId]);
  const getAssetById = useCallback((id: Id | null | undefined) => assetById(index, id), [index]);
  const getLocationAssets = useCallback(
    (locationId: Id | null | undefined) => locationAssets(index, locationId),
    [index],
  );
  const fetchAssets = useCallback(
    () => dispatch(getAssets({ assetId: '', HotelId: workspaceId })),
    [dispatch, workspaceId],
  );
  return {
    ...requests,
    assetsList,
    allAssetsList: index.flat,
    getFlatArray,
    getAssetById,
    getLocationAssets,
    fetchAssets,
  };
}

export type AssetsAccessor = ReturnType<typeof useAssets>;
