/*
 * Maps a sheet key to its picker and writes the choice into the shared form state. Each picker
 * reads its options and current value from the form, stores the result through the form's setters,
 * and then closes the sheet. Locations and assets are kept in step, since choosing one rewrites
 * the other.
 */
import type { Id } from '@/core';
import { SelectLocations, useLocations } from '@/locations';

import type { CreateWorkOrderState } from '../state/useCreateWorkOrder';
import { SelectAssets } from './SelectAssets';
import { SelectCategory } from './SelectCategory';
import { SelectPriority } from './SelectPriority';

export interface FormPickerSheetBodyProps {
  /** The form's chosen sheet (`currentMoreInfoSelection`). */
  sheetKey: string | undefined;
  form: CreateWorkOrderState;
  /** Closes the sheet after a choice. */
  onDone: () => void;
  /** Also runs after a location or an asset is chosen. */
  onPlaceChosen?: () => void;
  /** The location list as a tree, with the sites' addresses. */
  locationHierarchy?: boolean;
}

/** The picker the task and request forms' sheet shows for its key: category, priority, places. */
export function FormPickerSheetBody({
  sheetKey,
  form,
  onDone,
  onPlaceChosen,
  locationHierarchy = false,
}: FormPickerSheetBodyProps) {
  const { locationsHashMap } = useLocations();
  // Shared by the two place pickers; the sheet is closed first, then the optional extra callback
  // runs.
  const placeChosen = () => {
    onDone();
    onPlaceChosen?.();
  };
  switch (sheetKey) {
    case 'Category':
      return (
        <SelectCategory
          onSelect={(category) => {
            form.setServiceType(category);
            onDone();
          }}
          options={form.serviceTypesList}
          selected={form.selectedServiceType}
        />
      );
    case 'Priority':
      return (
        <SelectPriority
          onSelect={(label) => {
            form.setPriority(label);
            onDone();
          }}
          selected={form.selectedPriority}
        />
      );
    case 'Locations':
      return (
        <SelectLocations
          locationHierarchy={locationHierarchy}
          withSiteAddress={locationHierarchy}
          locations={form.sortedLocationsList}
          onSelect={(ids: Id[]) => {
            // New locations always empty the chosen assets, so no asset from a previous location
            // stays selected.
            form.setSelectedLocations(ids);
            form.setSelectedAssets([]);
            placeChosen();
          }}
          selectedLocations={form.selectedLocations}
        />
      );
    case 'Assets':
      return (
        <SelectAssets
          assets={form.sortedAssetsList}
          onSelect={(chosen) => {
            // The location follows the first chosen asset: if its Location has id 7, the form gets
            // [7]. An empty choice, or a first asset without a Location, clears the locations.
            const location = chosen[0]?.Location;
            form.setSelectedLocations(location ? [location.id] : []);
            form.setSelectedAssets(chosen);
            placeChosen();
          }}
          selectedAssets={form.selectedAssets}
          selectedLocation={locationsHashMap?.[String(form.selectedLocations[0])]?.name ?? ''}
        />
      );
    // An undefined or unknown key draws nothing.
    default:
      return null;
  }
}
