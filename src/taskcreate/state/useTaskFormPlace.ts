/*
 * Keeps a task form's chosen location and asset and derives from them the asset list in its
 * display order. The two choices influence each other, so the setters here often change both.
 * Locations and assets are held as arrays, but only the first entry of each feeds the derived
 * values.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Id } from '@/core';

import {
  locationsOfAsset,
  sortAssetsByLocation,
  type FormAsset,
  type FormLocation,
} from '../lib/assetGroups';

/**
 * The task form's location and asset: picking a location drops an asset that is not under
 * it, picking an asset takes its location, and tagging the location on the spot clears both.
 */
export function useTaskFormPlace(
  locationList: FormLocation[],
  assetList: FormAsset[],
  locationsHashMap: Record<string, unknown> | undefined,
) {
  const [selectedLocations, setSelectedLocationsState] = useState<Id[]>([]);
  const [selectedAssets, setSelectedAssets] = useState<FormAsset[]>([]);
  const [isAutoTagLocation, setAutoTagLocationState] = useState(false);

  const sortedAssetsList = useMemo(() => {
    const chosen = selectedLocations[0];
    return sortAssetsByLocation(
      assetList,
      chosen,
      chosen !== undefined ? locationsHashMap?.[String(chosen)] : undefined,
    );
  }, [assetList, locationsHashMap, selectedLocations]);
  const selectedAssetLocation = useMemo(
    () => locationsOfAsset(locationList, selectedAssets[0]),
    [locationList, selectedAssets],
  );
  const setSelectedLocations = useCallback(
    (ids: Id[]) => {
      setSelectedLocationsState(ids);
      const chosen = ids[0];
      // An empty list clears the location and leaves the chosen asset alone.
      if (chosen === undefined) return;
      const rows = sortAssetsByLocation(assetList, chosen, undefined);
      const first = rows[0];
      if (!first || !('header' in first) || first.header !== 'Assets under') setSelectedAssets([]);
    },
    [assetList],
  );
  const setAutoTagLocation = useCallback((on: boolean) => {
    setAutoTagLocationState(on);
    // Turning the switch off does not bring back the choices that turning it on cleared.
    if (on) {
      setSelectedLocationsState([]);
      setSelectedAssets([]);
    }
  }, []);

  const chooseAsset = useCallback((asset: FormAsset) => {
    // The copy takes its LocationId from the nested location, so the two agree and the asset in
    // the caller's list stays unchanged.
    const copy: FormAsset = asset.Location
      ? { ...asset, LocationId: asset.Location.id }
      : { ...asset };
    setSelectedAssets([copy]);
    // Uses the plain state setter, because setSelectedLocations can empty the asset that was just
    // chosen. An asset without a location leaves the current location as it is.
    if (asset.Location) setSelectedLocationsState([asset.Location.id]);
  }, []);
  // Looks through assets and their direct sub-assets, no deeper, and returns the first match or
  // undefined.
  const findAsset = useCallback(
    (id: Id) => {
      for (const asset of assetList) {
        // Ids are compared as text, so 7 and '7' match.
        if (String(asset.id) === String(id)) return asset;
        const sub = (asset.SubAssets ?? []).find((s) => String(s.id) === String(id));
        if (sub) return sub;
      }
      return undefined;
    },
    [assetList],
  );

  return {
    selectedLocations,
    setSelectedLocations,
    setSelectedLocationsState,
    selectedAssets,
    setSelectedAssets,
    sortedAssetsList,
    selectedAssetLocation,
    isAutoTagLocation,
    setAutoTagLocation,
    chooseAsset,
    findAsset,
  };
}
