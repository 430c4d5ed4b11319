import type { GeoPosition } from '@/platform/geolocation';

import type { PickerLocation } from './pickerRules';

const EARTH_RADIUS_M = 6371008.8;
const MILES_PER_METRE = 0.000621371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two positions (haversine, mean earth radius). */
export function geodesicDistanceMetres(from: GeoPosition, to: GeoPosition): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A site with its distance in miles from the device, when it has a position. */
export type SiteWithDistance = PickerLocation & { distance?: number };

/** The site's position from its [longitude, latitude] pair; none when a value is missing. */
export function sitePosition(site: PickerLocation): GeoPosition | null {
  const pair = site.coordinates?.coordinates;
  const longitude = pair?.[0];
  const latitude = pair?.[1];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

/** Miles to one decimal. */
export function milesBetween(device: GeoPosition, site: GeoPosition): number {
  return Math.round(geodesicDistanceMetres(device, site) * MILES_PER_METRE * 10) / 10;
}

/**
 * The sites with their distances: those with one nearest first (ties keep their
 * order), then the others by name in plain text order.
 */
export function sitesByDistance(
  sites: readonly PickerLocation[],
  device: GeoPosition,
): SiteWithDistance[] {
  const measured: SiteWithDistance[] = [];
  const unmeasured: SiteWithDistance[] = [];
  for (const site of sites) {
    const position = sitePosition(site);
    if (position) measured.push({ ...site, distance: milesBetween(device, position) });
    else unmeasured.push({ ...site });
  }
  measured.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  const nameOf = (site: SiteWithDistance) => site.name ?? '';
  unmeasured.sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    if (x < y) return -1;
    return x > y ? 1 : 0;
  });
  return [...measured, ...unmeasured];
}

/** The address line: the address, then " • 2.5 miles" when the site is farther than 0. */
export function siteAddressLine(site: SiteWithDistance): string | null {
  if (!site.address) return null;
  const distance = site.distance;
  return typeof distance === 'number' && distance > 0
    ? `${site.address} • ${String(distance)} miles`
    : site.address;
}
