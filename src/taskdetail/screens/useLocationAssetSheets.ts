/*
 * Holds the state of two bottom sheets, one for the task's location or asset and one for an entry
 * picked from the first. An opener derives a subject from the task and the authorized locations,
 * stores it, then expands the sheet through its ref. Storing an asset subject also sets off an
 * effect that loads the asset's detail from the user's home workspace, while a location subject
 * resets that effect for the next asset.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  logFailure,
  selectCurrentUser,
  useApp,
  useAppSelector,
  useStoreAccess,
  type Task,
} from '@/core';
import { useLocations } from '@/locations';
import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  assetSubject,
  locationSubject,
  type AssetDetail,
  type SheetItem,
  type SheetSubject,
} from '../lib/locationAssetSheets';
import { getAssetDetail } from '../requests';

export interface LocationAssetSheets {
  /** The Details tab's "Location" row. */
  openLocations: () => void;
  /** The Details tab's "asset" row. */
  openAssets: () => void;
  /** Shows an entry of the details sheet's list in the second sheet. */
  openSubItem: (item: SheetItem) => void;
  detailsSheet: RefObject<AppBottomSheetHandle | null>;
  subItemSheet: RefObject<AppBottomSheetHandle | null>;
  subject: SheetSubject | null;
  assetDetail: AssetDetail | null;
  subItem: AssetDetail | null;
  task: Task;
}

/** The task's location and asset sheets: what they show, and opening them. */
export function useLocationAssetSheets(task: Task): LocationAssetSheets {
  const { api } = useStoreAccess();
  const homeWorkspaceId = useAppSelector(selectCurrentUser)?.HotelId;
  const { locationsHashMap } = useLocations();
  const { authorizedLocationsList } = useApp();
  // The caller has to attach both refs to mounted sheets. Until it does, `current` is null and the
  // optional call in each opener skips expanding.
  const detailsSheet = useRef<AppBottomSheetHandle | null>(null);
  const subItemSheet = useRef<AppBottomSheetHandle | null>(null);
  const [subject, setSubject] = useState<SheetSubject | null>(null);
  const [assetDetail, setAssetDetail] = useState<AssetDetail | null>(null);
  const [subItem, setSubItem] = useState<AssetDetail | null>(null);

  const openLocations = useCallback(() => {
    const next = locationSubject(task, locationsHashMap, authorizedLocationsList);
    // Without a subject the opener stops at a toast, so neither the stored subject nor the sheet
    // changes.
    if (!next) {
      AlertToast.show('error', 'Not found', 'Location details not found');
      return;
    }
    setSubject(next);
    detailsSheet.current?.expand();
  }, [authorizedLocationsList, locationsHashMap, task]);

  const openAssets = useCallback(() => {
    const next = assetSubject(task.Asset, authorizedLocationsList);
    if (!next) {
      AlertToast.show('error', 'Not found', 'Asset details not found');
      return;
    }
    setSubject(next);
    detailsSheet.current?.expand();
  }, [authorizedLocationsList, task.Asset]);

  // State setters and refs keep their identity between renders, so this callback needs no
  // dependencies.
  const openSubItem = useCallback((item: SheetItem) => {
    setSubItem(item as AssetDetail);
    subItemSheet.current?.expand();
  }, []);

  // The fetch follows the asset flag: a second asset opening in a row sends nothing.
  const isAsset = subject?.isAsset === true;
  const assetId = subject?.isAsset ? subject.id : undefined;
  const fetchedInRun = useRef(false);
  useEffect(() => {
    if (!isAsset) {
      fetchedInRun.current = false;
      return;
    }
    if (fetchedInRun.current || assetId === undefined || assetId === null) return;
    // Leaving before the flag is set matters: when the home workspace id arrives, the effect runs
    // again and can still send the request.
    if (homeWorkspaceId === undefined) return;
    fetchedInRun.current = true;
    void getAssetDetail(api, homeWorkspaceId, assetId).then((result) => {
      // A failure is only logged and an empty answer is ignored, so `assetDetail` keeps its
      // earlier value in both cases.
      if ('error' in result) logFailure('ASSET_DETAIL_FAILED', result.error);
      else if (result.data?.data) setAssetDetail(result.data.data);
    });
  }, [api, assetId, homeWorkspaceId, isAsset]);

  return {
    openLocations,
    openAssets,
    openSubItem,
    detailsSheet,
    subItemSheet,
    subject,
    assetDetail,
    subItem,
    task,
  };
}
