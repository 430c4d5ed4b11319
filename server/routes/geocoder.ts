import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { addressAt, pointOf, type LatLng } from '../maps/demoStreets';
import { acceptedMapKey } from '../maps/mapKey';
import type { LocationRecord } from '../places';
import { collection } from '../directory';

/** The geocoding service's path, under the geocoder address. */
export const GEOCODE_PATH = '/maps/api/geocode/json';

interface GeocodeQuery {
  latlng?: string;
  address?: string;
  key?: string;
}

interface GeocodeResult {
  formatted_address: string;
  geometry: { location: LatLng; location_type: 'ROOFTOP' | 'RANGE_INTERPOLATED' };
  place_id: string;
  types: string[];
}

type GeocodeAnswer =
  | { status: 'OK'; results: GeocodeResult[] }
  | { status: 'ZERO_RESULTS'; results: [] }
  | { status: 'REQUEST_DENIED' | 'INVALID_REQUEST'; results: []; error_message: string };

const LAT_LNG = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

function parseLatLng(text: string): LatLng | null {
  const match = LAT_LNG.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function sameKey(given: string, accepted: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(accepted);
  return a.length === b.length && timingSafeEqual(a, b);
}

function result(address: string, location: LatLng, exact: boolean): GeocodeResult {
  return {
    formatted_address: address,
    geometry: { location, location_type: exact ? 'ROOFTOP' : 'RANGE_INTERPOLATED' },
    place_id: `stand-in:${location.lat.toFixed(6)},${location.lng.toFixed(6)}`,
    types: ['street_address'],
  };
}

/** A workspace site whose stored address is the typed one. */
function knownSite(ctx: ServerContext, typed: string): GeocodeResult | null {
  const wanted = typed.trim().toLowerCase();
  const site = collection<LocationRecord>(ctx, 'locations').find(
    (l) => l.address?.trim().toLowerCase() === wanted && l.coordinates?.coordinates?.[0] != null,
  );
  if (!site?.address || !site.coordinates) return null;
  const [lng, lat] = site.coordinates.coordinates as [number, number];
  return result(site.address, { lat, lng }, true);
}

/** Answers a geocoding request: the key is checked first, as the maps service does. */
export function geocode(ctx: ServerContext, query: GeocodeQuery): GeocodeAnswer {
  if (!query.key) {
    return {
      status: 'REQUEST_DENIED',
      results: [],
      error_message: 'This request needs an API key.',
    };
  }
  if (!sameKey(query.key, acceptedMapKey())) {
    return {
      status: 'REQUEST_DENIED',
      results: [],
      error_message: 'The provided API key is invalid.',
    };
  }
  if (query.latlng !== undefined) {
    const point = parseLatLng(query.latlng);
    if (!point)
      return {
        status: 'INVALID_REQUEST',
        results: [],
        error_message: 'Invalid request. Invalid "latlng" parameter.',
      };
    const found = addressAt(point);
    return found
      ? { status: 'OK', results: [result(found.address, found.location, false)] }
      : { status: 'ZERO_RESULTS', results: [] };
  }
  if (query.address !== undefined && query.address.trim()) {
    const found =
      knownSite(ctx, query.address) ??
      (() => {
        const point = pointOf(query.address);
        return point ? result(point.address, point.location, false) : null;
      })();
    return found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] };
  }
  return {
    status: 'INVALID_REQUEST',
    results: [],
    error_message: 'Invalid request. Missing the "address" or "latlng" parameter.',
  };
}

/** The maps service's geocoder: forward (address → point) and reverse (point → address). */
export async function geocoderRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get<{ Querystring: GeocodeQuery }>(
    GEOCODE_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            latlng: { type: 'string', maxLength: 64 },
            address: { type: 'string', maxLength: 300 },
            key: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      // The key is in the address: keep the answer out of shared caches.
      reply.header('cache-control', 'no-store');
      return geocode(ctx, request.query);
    },
  );
}
