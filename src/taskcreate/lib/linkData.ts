import { decodeLinkRecord, type Id } from '@/core';

/** The longest `jsonData` an app link may carry (a QR code holds far less). */
export const MAX_LINK_DATA_LENGTH = 8_192;
export const LINK_DATA_TEXT = 'The link could not be read, so an empty form was opened.';

/** What an app link asks the form to choose: ids only, looked up in the store by the form. */
export type LinkChoice =
  | { kind: 'asset'; assetId: Id }
  | { kind: 'location'; locationId: Id }
  | { kind: 'none' }
  | { kind: 'invalid' };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '' && value.length <= 200) ||
  (typeof value === 'number' && Number.isSafeInteger(value));

const idOf = (value: unknown): Id | undefined => {
  if (isId(value)) return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const id = (value as { id?: unknown }).id;
    return isId(id) ? id : undefined;
  }
  return undefined;
};

/**
 * The one reader of a link's `jsonData` (Base64 of {asset} or {location}): anything
 * too long, not Base64, not JSON, or without a usable id is "invalid".
 */
export function readLinkData(jsonData: unknown): LinkChoice {
  if (jsonData === undefined || jsonData === null || jsonData === '') return { kind: 'none' };
  if (typeof jsonData !== 'string' || jsonData.length > MAX_LINK_DATA_LENGTH) {
    return { kind: 'invalid' };
  }
  const record = decodeLinkRecord(jsonData);
  if (!record) return { kind: 'invalid' };
  if (Object.prototype.hasOwnProperty.call(record, 'asset')) {
    const assetId = idOf(record.asset);
    return assetId === undefined ? { kind: 'invalid' } : { kind: 'asset', assetId };
  }
  if (Object.prototype.hasOwnProperty.call(record, 'location')) {
    const locationId = idOf(record.location);
    return locationId === undefined ? { kind: 'invalid' } : { kind: 'location', locationId };
  }
  return { kind: 'invalid' };
}
