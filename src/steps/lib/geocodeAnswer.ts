/** The maps service's geocoding path, under its address. */
export const GEOCODE_PATH_OF_SERVICE = '/maps/api/geocode/json';

/** The parts of a geocoding answer the app reads. */
export interface GeocodeBody {
  status?: unknown;
  results?: unknown;
}

/**
 * The first result's `formatted_address`; null when the service found nothing there; an
 * error for a refused request (a bad key, a bad request, over the quota) or an answer of
 * another shape.
 */
export function firstAddress(body: unknown): { address: string | null } | { error: string } {
  if (!body || typeof body !== 'object') return { error: 'no answer' };
  const { status, results } = body as GeocodeBody;
  if (status === 'ZERO_RESULTS') return { address: null };
  if (status !== undefined && status !== 'OK') return { error: String(status) };
  if (!Array.isArray(results)) return { error: 'no results' };
  const first = results[0] as { formatted_address?: unknown } | undefined;
  const address = first?.formatted_address;
  return { address: typeof address === 'string' && address.trim() ? address : null };
}
