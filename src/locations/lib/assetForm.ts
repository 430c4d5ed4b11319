import type { Id } from '@/core';

import type { AssetBody } from '../assetRequests';

export interface AssetFormValues {
  name: string;
  description: string;
  model: string;
  serialNumber: string;
  locationId?: Id;
  attachments: string[];
  isQREnable: boolean;
  /** A picked day (ISO text), null once cleared, undefined when never set. */
  purchaseDate?: string | null;
  subAssets: { name: string }[];
}

/**
 * The day picked on the device's calendar as an ISO text at noon UTC, so that it reads
 * as the same day in every time zone from UTC-11 to UTC+11.
 */
export function pickedPurchaseDay(picked: Date): string {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12),
  ).toISOString();
}

/** A purchase date as an ISO date text; null stays null. */
export function isoPurchaseDate(value: string | null | undefined): string | null | undefined {
  if (value === undefined || value === null) return value;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at.toISOString();
}

/**
 * The asset form's body. An edit that clears the location sends `LocationId` null,
 * so the service clears it; a new asset without one leaves the field out.
 */
export function buildAssetBody(values: AssetFormValues, editing: boolean): AssetBody {
  const body: AssetBody = {
    name: values.name,
    description: values.description,
    model: values.model,
    serialNumber: values.serialNumber,
    attachments: [...values.attachments],
    isQREnable: values.isQREnable,
  };
  if (values.locationId !== undefined) body.LocationId = values.locationId;
  else if (editing) body.LocationId = null;
  const purchaseDate = isoPurchaseDate(values.purchaseDate);
  if (purchaseDate !== undefined) body.purchaseDate = purchaseDate;
  if (!editing)
    body.SubAssets = values.subAssets.map((sub) => ({ name: sub.name, description: '' }));
  return body;
}
