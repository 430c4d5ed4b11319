import type { GeoStampAnswer } from '@/core';

export type { GeoStampAnswer };

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stored answer as the step holds it: {address: ""} when there is none. */
export function heldGeoStamp(value: unknown): GeoStampAnswer {
  if (!value || typeof value !== 'object') return { address: '' };
  const { address, lat, lng } = value as Record<string, unknown>;
  const held: GeoStampAnswer = { address: typeof address === 'string' ? address : '' };
  // A point needs both halves; 0 is a latitude or longitude like any other.
  if (isCoordinate(lat) && isCoordinate(lng)) {
    held.lat = lat;
    held.lng = lng;
  }
  return held;
}

/**
 * The answer after typing: the typed address alone. A point picked earlier belongs to the
 * address it was looked up for, so it does not stay with a text typed over it.
 */
export function typedGeoStamp(text: string): GeoStampAnswer {
  return { address: text };
}

/** The answer saved from the map: the address and the marked point. */
export function pickedGeoStamp(address: string, point: MapPoint): GeoStampAnswer {
  return { address, lat: point.latitude, lng: point.longitude };
}

/** The stored point the map opens on: both coordinates and an address; null otherwise. */
export function storedPoint(answer: GeoStampAnswer | undefined): MapPoint | null {
  if (!answer || !answer.address.trim()) return null;
  if (!isCoordinate(answer.lat) || !isCoordinate(answer.lng)) return null;
  return { latitude: answer.lat, longitude: answer.lng };
}

/** A required geo-stamp step is unanswered while its answer has no address text. */
export function geoStampMissing(required: boolean | null | undefined, value: unknown): boolean {
  return !!required && !heldGeoStamp(value).address.trim();
}

/**
 * The address the map saves: the looked-up address and the point in parentheses, each
 * coordinate as the shortest text that reads back as the same number; the point alone when
 * the service knows no address there.
 */
export function addressWithPoint(formatted: string | null, point: MapPoint): string {
  const where = `(${String(point.latitude)}, ${String(point.longitude)})`;
  return formatted ? `${formatted} ${where}` : where;
}

/** Decimal places kept of a tapped point: about 0.1 m, far finer than a finger on the map. */
const TAP_DECIMALS = 6;

/** A point tapped on the map, without the digits below what a tap can tell. */
export function tappedPoint(point: MapPoint): MapPoint {
  const round = (value: number) => Number(value.toFixed(TAP_DECIMALS));
  return { latitude: round(point.latitude), longitude: round(point.longitude) };
}
