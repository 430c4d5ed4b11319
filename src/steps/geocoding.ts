import { GEOCODER_URL, GOOGLE_MAP_KEY, loadHttpClient, logFailure } from '@/core';

import { firstAddress, GEOCODE_PATH_OF_SERVICE, type GeocodeBody } from './lib/geocodeAnswer';
import type { MapPoint } from './lib/geoStamp';

/** Where geocoding requests go and the key they carry; the key goes nowhere else. */
export interface GeocoderSettings {
  url: string;
  key: string;
}

const BUILD_GEOCODER: GeocoderSettings = { url: GEOCODER_URL, key: GOOGLE_MAP_KEY };

/** The address at a point (null where the service knows none), or a failure. */
export type ReverseGeocodeResult = { address: string | null } | { error: string };

/** The service's address for its geocoding path, only when it is a web address. */
function geocodeUrl(base: string): URL | null {
  try {
    const url = new URL(`${base.replace(/\/+$/, '')}${GEOCODE_PATH_OF_SERVICE}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Looks a point's address up at the configured geocoder: a plain GET without the app's
 * headers. Failures are logged by kind and status only, never with the address (it holds the key).
 */
export async function reverseGeocode(
  point: MapPoint,
  settings: GeocoderSettings = BUILD_GEOCODER,
): Promise<ReverseGeocodeResult> {
  const url = geocodeUrl(settings.url);
  if (!url) {
    console.log('REVERSE_GEOCODE_NOT_CONFIGURED');
    return { error: 'not-configured' };
  }
  url.searchParams.set('latlng', `${String(point.latitude)},${String(point.longitude)}`);
  url.searchParams.set('key', settings.key);
  try {
    const http = await loadHttpClient();
    const answer = await http.get<GeocodeBody>(url.href, { timeout: 15_000 });
    const address = firstAddress(answer.data);
    if ('error' in address) console.log('REVERSE_GEOCODE_REFUSED', { status: address.error });
    return address;
  } catch (error) {
    // The message and status only: the request's address carries the key.
    logFailure('REVERSE_GEOCODE_FAILED', error);
    return { error: 'failed' };
  }
}
