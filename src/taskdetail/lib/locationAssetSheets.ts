import {
  type Id,
  type LocationRecord,
  type LocationsHashMap,
  type Task,
  type TaskAsset,
} from '@/core';
import { dayjs } from '@/core/datetime';
import { getSublocationsById } from '@/locations';

/** A place or asset as the sheets show it. */
export interface SheetItem {
  id?: Id;
  name?: string | null;
  description?: string | null;
  ParentId?: Id | null;
  [field: string]: unknown;
}

export interface LocationSubject extends SheetItem {
  isAsset?: false;
  Sublocations: LocationRecord[];
  Parent?: SheetItem;
}

export interface AssetSubject extends SheetItem {
  isAsset: true;
  parentLocation: SheetItem | undefined;
}

export type SheetSubject = LocationSubject | AssetSubject;

/** The asset record of the asset request. */
export interface AssetDetail extends SheetItem {
  model?: string | null;
  serialNumber?: string | null;
  purchaseDate?: string | null;
  Location?: SheetItem | null;
  ParentAsset?: SheetItem | null;
  SubAssets?: AssetDetail[] | null;
}

export type SheetRow =
  | { kind: 'value'; key: string; label: string; value: string; parent?: string }
  | { kind: 'subs'; key: string; title: string; items: SheetItem[] };

/**
 * The location subject of a task: a copy of the map's record of its location (or
 * of its asset's location), its direct sub-locations of the authorized tree, and
 * its parent from the map. None when the map does not hold the location.
 */
export function locationSubject(
  task: Task,
  map: LocationsHashMap | null | undefined,
  authorized: readonly LocationRecord[],
): LocationSubject | null {
  const id = task.Location?.id ?? task.Asset?.Location?.id;
  const own = <T>(key: Id | null | undefined): T | undefined =>
    key !== undefined &&
    key !== null &&
    map &&
    Object.prototype.hasOwnProperty.call(map, String(key))
      ? (map[String(key)] as T)
      : undefined;
  const record = own<SheetItem>(id);
  if (!record) return null;
  const { Sublocations: _all, ...fields } = record;
  const parent = own<SheetItem>(record.ParentId);
  return {
    ...fields,
    isAsset: false,
    Sublocations: [...getSublocationsById(record.id as Id, authorized)],
    ...(parent ? { Parent: parent } : {}),
  };
}

/** The asset subject of a task, with the top-level location above its asset's location. */
export function assetSubject(
  asset: TaskAsset | null | undefined,
  authorized: readonly LocationRecord[],
): AssetSubject | null {
  if (!asset) return null;
  const parentId = asset.Location?.ParentId;
  const parentLocation =
    parentId !== undefined && parentId !== null
      ? authorized.find((location) => String(location.id) === String(parentId))
      : {};
  return { ...asset, isAsset: true, parentLocation };
}

/** "03/5/2023": a purchase date in the device's time. */
export function purchaseDateText(value: string | null | undefined): string {
  if (!value) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('MM/D/YYYY') : '';
}

const value = (key: string, label: string, text: unknown, parent?: unknown): SheetRow => ({
  kind: 'value',
  key,
  label,
  value: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
  ...(typeof parent === 'string' && parent ? { parent } : {}),
});

/** The rows every asset sheet ends with, those with a value only. */
function assetFacts(item: AssetDetail): SheetRow[] {
  const rows: SheetRow[] = [];
  if (item.description) rows.push(value('description', 'Description', item.description));
  if (item.model) rows.push(value('model', 'Model', item.model));
  if (item.serialNumber) rows.push(value('serial', 'Serial Number', item.serialNumber));
  if (item.purchaseDate) {
    rows.push(value('purchase', 'Date of Purchase', purchaseDateText(item.purchaseDate)));
  }
  return rows;
}

/** The details sheet: its title and rows. Until the asset's detail has come, only its name. */
export function detailsSheet(
  subject: SheetSubject | null,
  detail: AssetDetail | null,
): { title: string; rows: SheetRow[] } {
  if (subject?.isAsset) {
    const rows = [value('name', 'Asset Name', subject.name, detail?.ParentAsset?.name)];
    if (!detail) return { title: 'Asset Details', rows };
    if (detail.Location?.name) {
      rows.push(
        value('location', 'Location Name', detail.Location.name, subject.parentLocation?.name),
      );
    }
    rows.push(...assetFacts(detail));
    if (detail.SubAssets?.length) {
      rows.push({ kind: 'subs', key: 'subs', title: 'Sub-Assets', items: detail.SubAssets });
    }
    return { title: 'Asset Details', rows };
  }
  const rows: SheetRow[] = [];
  if (subject) {
    rows.push(value('name', 'Location Name', subject.name, subject.Parent?.name));
    if (subject.description) rows.push(value('description', 'Description', subject.description));
    if (subject.Sublocations.length) {
      rows.push({ kind: 'subs', key: 'subs', title: 'Sub-Locations', items: subject.Sublocations });
    }
  }
  return { title: 'Location Details', rows };
}

/** The sub-item sheet: a sub-location of the subject, or a sub-asset of the task's asset. */
export function subItemSheet(
  subject: SheetSubject | null,
  item: AssetDetail | null,
  task: Task,
): { title: string; rows: SheetRow[] } {
  if (subject?.isAsset) {
    const rows = [value('name', 'Sub-Asset Name', item?.name, task.Asset?.name)];
    if (item?.Location?.name) {
      rows.push(value('location', 'Location Name', item.Location.name, task.Location?.name));
    }
    if (item) rows.push(...assetFacts(item));
    return { title: 'Sub-Asset Details', rows };
  }
  const rows = [value('name', 'Sub-Location Name', item?.name, subject?.name)];
  if (item?.description) rows.push(value('description', 'Description', item.description));
  return { title: 'Sub-Location Details', rows };
}
