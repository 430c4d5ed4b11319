/*
 * Follows a geo-stamp answer from typing or a map pick, through reading it back from storage, to
 * reopening the map on its point. An answer holds either an address alone or an address with both
 * coordinates, and malformed stored data is reduced to one of these forms. Zero is a real
 * coordinate throughout, so presence is tested by number type and not by truthiness. Whether a
 * required step is answered depends on the address text, not on the point.
 */
import {
  addressWithPoint,
  geoStampMissing,
  heldGeoStamp,
  pickedGeoStamp,
  storedPoint,
  tappedPoint,
  typedGeoStamp,
  type GeoStampAnswer,
} from './geoStamp';

const HARBOR = '1200 Harbor Street, Chicago, IL 60607 (41.8676, -87.6512)';

describe('geo-stamp answers', () => {
  // The third column makes the new answer. Its callbacks ignore the held answer, since a change
  // replaces the whole answer and merges nothing; that is how typing gets rid of lat and lng.
  it.each<[string, GeoStampAnswer, (held: GeoStampAnswer) => GeoStampAnswer, GeoStampAnswer]>([
    [
      'a map pick gives the address and the point',
      { address: '' },
      () => pickedGeoStamp(HARBOR, { latitude: 41.8676, longitude: -87.6512 }),
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
    ],
    [
      'typing after a map pick drops the picked point',
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
      () => typedGeoStamp('Loading dock, gate 3'),
      { address: 'Loading dock, gate 3' },
    ],
    [
      'clearing the field leaves an empty address and no point',
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
      () => typedGeoStamp(''),
      { address: '' },
    ],
    [
      'a pick at latitude and longitude 0 keeps both zeros',
      { address: 'somewhere' },
      () => pickedGeoStamp('(0, 0)', { latitude: 0, longitude: 0 }),
      { address: '(0, 0)', lat: 0, lng: 0 },
    ],
  ])('%s', (_case, held, change, expected) => {
    expect(change(held)).toEqual(expected);
  });

  // Reading never throws: anything but an object gives an empty address. Coordinates are kept as a
  // pair, so a lone lat of 12, texts or NaN drop both halves while the address stays.
  it.each<[string, unknown, GeoStampAnswer]>([
    ['no answer', undefined, { address: '' }],
    ['null', null, { address: '' }],
    ['a text, not an answer object', 'Harbor', { address: '' }],
    ['a typed address', { address: 'Gate 3' }, { address: 'Gate 3' }],
    [
      'a pick',
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
    ],
    [
      'a pick on the equator',
      { address: 'x', lat: 0, lng: 6.5 },
      { address: 'x', lat: 0, lng: 6.5 },
    ],
    [
      'a pick on the prime meridian',
      { address: 'x', lat: 51.4779, lng: 0 },
      { address: 'x', lat: 51.4779, lng: 0 },
    ],
    ['half a point', { address: 'x', lat: 12 }, { address: 'x' }],
    ['coordinates as texts', { address: 'x', lat: '1', lng: '2' }, { address: 'x' }],
    [
      'coordinates that are not numbers',
      { address: 'x', lat: Number.NaN, lng: 2 },
      { address: 'x' },
    ],
  ])('the held value of %s', (_case, stored, held) => {
    expect(heldGeoStamp(stored)).toEqual(held);
  });

  // The address is trimmed before it counts, so a valid point under a blank address gives null,
  // just as an address without a point does.
  it.each<[string, GeoStampAnswer | undefined, ReturnType<typeof storedPoint>]>([
    [
      'a pick',
      { address: HARBOR, lat: 41.8676, lng: -87.6512 },
      { latitude: 41.8676, longitude: -87.6512 },
    ],
    ['a pick at 0, 0', { address: '(0, 0)', lat: 0, lng: 0 }, { latitude: 0, longitude: 0 }],
    ['a pick at latitude 0', { address: 'x', lat: 0, lng: 32.5 }, { latitude: 0, longitude: 32.5 }],
    ['a typed address', { address: 'Gate 3' }, null],
    ['a point without an address', { address: ' ', lat: 1, lng: 2 }, null],
    ['nothing', undefined, null],
  ])('the map opens on the stored point of %s', (_case, answer, point) => {
    expect(storedPoint(answer)).toEqual(point);
  });

  // The third row has a full point and is still missing, because its address is empty. A required
  // flag of null counts as not required.
  it.each([
    [true, undefined, true],
    [true, { address: '  ' }, true],
    [true, { address: '', lat: 1, lng: 2 }, true],
    [true, { address: 'Gate 3' }, false],
    [false, undefined, false],
    [null, { address: '' }, false],
  ])('required %s with answer %j is missing: %s', (required, value, missing) => {
    expect(geoStampMissing(required, value)).toBe(missing);
  });

  // Coordinates are printed with no rounding, hence 0.30000000000000004 for 0.1 + 0.2 and the
  // exponent form -1e-7. A null address leaves the parentheses alone, without a leading space.
  it.each([
    [
      '1200 Harbor Street',
      { latitude: 41.8676, longitude: -87.6512 },
      '1200 Harbor Street (41.8676, -87.6512)',
    ],
    ['Null Island', { latitude: 0, longitude: 0 }, 'Null Island (0, 0)'],
    ['x', { latitude: 0.1 + 0.2, longitude: -1e-7 }, 'x (0.30000000000000004, -1e-7)'],
    [null, { latitude: 41.5, longitude: -87.25 }, '(41.5, -87.25)'],
  ])('the saved address of %s at %j', (formatted, point, address) => {
    expect(addressWithPoint(formatted, point)).toBe(address);
  });

  // Taps are rounded to six decimals, so 41.887837965055716 becomes 41.887838. The tiny negative
  // longitude becomes the text '-0.000000' and reads back as -0, which toEqual tells apart from 0.
  // A point that is already short passes through unchanged.
  it.each([
    [
      { latitude: 41.887837965055716, longitude: -87.66454696655275 },
      { latitude: 41.887838, longitude: -87.664547 },
    ],
    [
      { latitude: 0.0000004, longitude: -0.0000004 },
      { latitude: 0, longitude: -0 },
    ],
    [
      { latitude: 41.8676, longitude: -87.6512 },
      { latitude: 41.8676, longitude: -87.6512 },
    ],
  ])('a tap at %j marks %j', (tapped, marked) => {
    expect(tappedPoint(tapped)).toEqual(marked);
  });
});
