/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * A street of the demo map: a straight line of constant latitude (runs east–west) or
 * longitude (runs north–south) between two ends, with a linear house numbering.
 */
export interface DemoStreet {
  name: string;
  /** "lat": the street keeps this latitude; "lng": this longitude. */
  along: 'lat' | 'lng';
  at: number;
  /** The ends, in the coordinate that changes along the street. */
  from: number;
  to: number;
  /** The number at `numberAt` and how many numbers one degree along the street adds. */
  numberAt: number;
  number: number;
  perDegree: number;
  /** "us": "1200 Harbor Street, Chicago, IL 60607"; "de": "Seestraße 12, 10115 Berlin". */
  style: 'us' | 'de';
  locality: string;
}

const CHICAGO = 'Chicago, IL 60607';
const BERLIN = '10115 Berlin';

/** Streets around the demo workspaces' sites (Harbor in Chicago, Lakeside in Berlin). */
export const DEMO_STREETS: readonly DemoStreet[] = [
  // Harbor Street runs north–south past the Main Kitchen (1200) and the Patio Bar (1210).
  {
    name: 'Harbor Street',
    along: 'lng',
    at: -87.651,
    from: 41.858,
    to: 41.878,
    numberAt: 41.8676,
    number: 1200,
    perDegree: 33_333,
    style: 'us',
    locality: CHICAGO,
  },
  {
    name: 'South Halsted Street',
    along: 'lng',
    at: -87.6468,
    from: 41.858,
    to: 41.878,
    numberAt: 41.882,
    number: 0,
    perDegree: -55_210,
    style: 'us',
    locality: CHICAGO,
  },
  {
    name: 'South Racine Avenue',
    along: 'lng',
    at: -87.6569,
    from: 41.858,
    to: 41.878,
    numberAt: 41.882,
    number: 0,
    perDegree: -55_210,
    style: 'us',
    locality: CHICAGO,
  },
  {
    name: 'West Roosevelt Road',
    along: 'lat',
    at: 41.867,
    from: -87.665,
    to: -87.635,
    numberAt: -87.6278,
    number: 0,
    perDegree: -41_450,
    style: 'us',
    locality: CHICAGO,
  },
  {
    name: 'West Taylor Street',
    along: 'lat',
    at: 41.8695,
    from: -87.665,
    to: -87.635,
    numberAt: -87.6278,
    number: 0,
    perDegree: -41_450,
    style: 'us',
    locality: CHICAGO,
  },
  {
    name: 'West 13th Street',
    along: 'lat',
    at: 41.865,
    from: -87.665,
    to: -87.635,
    numberAt: -87.6278,
    number: 0,
    perDegree: -41_450,
    style: 'us',
    locality: CHICAGO,
  },
  // Seestraße runs east–west past the Main Building (12) and the Annex (14).
  {
    name: 'Seestraße',
    along: 'lat',
    at: 52.5164,
    from: 13.365,
    to: 13.39,
    numberAt: 13.3777,
    number: 12,
    perDegree: 5_000,
    style: 'de',
    locality: BERLIN,
  },
  {
    name: 'Uferstraße',
    along: 'lng',
    at: 13.38,
    from: 52.508,
    to: 52.525,
    numberAt: 52.525,
    number: 1,
    perDegree: -5_000,
    style: 'de',
    locality: BERLIN,
  },
  {
    name: 'Torstraße',
    along: 'lat',
    at: 52.519,
    from: 13.365,
    to: 13.39,
    numberAt: 13.365,
    number: 1,
    perDegree: 4_000,
    style: 'de',
    locality: BERLIN,
  },
];

/** How far from the nearest street a point may be and still get its address. */
export const NEAREST_STREET_METRES = 800;

const METRES_PER_DEGREE = 111_320;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, Math.min(low, high)), Math.max(low, high));
}

/** The street point nearest to `point` and its distance in metres. */
function nearestOn(street: DemoStreet, point: LatLng): { on: LatLng; metres: number } {
  const along = street.along === 'lat' ? point.lng : point.lat;
  const clamped = clamp(along, street.from, street.to);
  const on =
    street.along === 'lat' ? { lat: street.at, lng: clamped } : { lat: clamped, lng: street.at };
  const dLat = (point.lat - on.lat) * METRES_PER_DEGREE;
  const dLng = (point.lng - on.lng) * METRES_PER_DEGREE * Math.cos((point.lat * Math.PI) / 180);
  return { on, metres: Math.hypot(dLat, dLng) };
}

function houseNumber(street: DemoStreet, along: number): number {
  return Math.max(1, Math.round(street.number + (along - street.numberAt) * street.perDegree));
}

export function formatAddress(street: DemoStreet, number: number): string {
  return street.style === 'us'
    ? `${number} ${street.name}, ${street.locality}`
    : `${street.name} ${number}, ${street.locality}`;
}

/** The address of the house nearest to a point, or null far from every demo street. */
export function addressAt(point: LatLng): { address: string; location: LatLng } | null {
  let best: { street: DemoStreet; on: LatLng; metres: number } | null = null;
  for (const street of DEMO_STREETS) {
    const near = nearestOn(street, point);
    if (!best || near.metres < best.metres) best = { street, ...near };
  }
  if (!best || best.metres > NEAREST_STREET_METRES) return null;
  const along = best.street.along === 'lat' ? best.on.lng : best.on.lat;
  return {
    address: formatAddress(best.street, houseNumber(best.street, along)),
    location: best.on,
  };
}

const ABBREVIATIONS: Record<string, string> = {
  st: 'street',
  ave: 'avenue',
  rd: 'road',
  s: 'south',
  w: 'west',
  str: 'strasse',
};

/** Lower case, ß as ss, words only, the usual abbreviations written out. */
const simplified = (text: string) =>
  text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/str\./g, 'strasse ')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => ABBREVIATIONS[word] ?? word)
    .join(' ');

/** The point of a typed address on a demo street ("1204 Harbor Street", "Seestraße 20"), or null. */
export function pointOf(typed: string): { address: string; location: LatLng } | null {
  const text = ` ${simplified(typed)} `;
  const street = DEMO_STREETS.find((s) => text.includes(` ${simplified(s.name)} `));
  if (!street) return null;
  const numbers = [...text.matchAll(/ (\d{1,5}) /g)].map((m) => Number(m[1]));
  // The first number beside the street's name; a postcode comes after it.
  const number = numbers.find((n) => n > 0) ?? street.number;
  const along = clamp(
    street.numberAt + (number - street.number) / street.perDegree,
    street.from,
    street.to,
  );
  const location =
    street.along === 'lat' ? { lat: street.at, lng: along } : { lat: along, lng: street.at };
  return { address: formatAddress(street, houseNumber(street, along)), location };
}
