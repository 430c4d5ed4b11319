/*
 * Checks the distance chain: metres between two positions, miles rounded to one decimal, the order
 * of the sites and the address line built from the result. Rounding comes before sorting and
 * display, so both work on the rounded miles.
 */
import type { PickerLocation } from './pickerRules';
import { geodesicDistanceMetres, siteAddressLine, sitesByDistance } from './siteDistance';

const device = { latitude: 41.8781, longitude: -87.6298 };

/**
 * Coordinates are given as [longitude, latitude], the reverse of the device's field order; leaving
 * them out gives a site without a position.
 */
const site = (name: string, coordinates?: (number | null)[] | null, address = `${name} St`) =>
  ({
    id: name,
    name,
    address,
    coordinates: coordinates === undefined ? null : { coordinates },
  }) as PickerLocation;

describe('distances to sites', () => {
  it('measures metres between two positions', () => {
    // Chicago to Milwaukee is about 131 km.
    const metres = geodesicDistanceMetres(device, { latitude: 43.0389, longitude: -87.9065 });
    expect(metres).toBeGreaterThan(129_000);
    expect(metres).toBeLessThan(133_000);
  });

  it('orders measured sites by distance (ties keep their order), then the rest by plain name order', () => {
    // "Site 10" has a null longitude and so counts as unmeasured. It precedes "Site 2" because
    // plain text order compares "1" with "2".
    const sites = [
      site('Site 2'),
      site('Far', [-87.9065, 43.0389]),
      site('Here', [device.longitude, device.latitude]),
      site('Twin A', [-87.64, 41.88]),
      site('Site 10', [null, 41.9]),
      site('Twin B', [-87.64, 41.88]),
    ];
    const ordered = sitesByDistance(sites, device);
    expect(ordered.map((s) => s.name)).toEqual([
      'Here',
      'Twin A',
      'Twin B',
      'Far',
      'Site 10',
      'Site 2',
    ]);
    expect(ordered[0].distance).toBe(0);
    expect(ordered[1].distance).toBe(0.5);
    expect(ordered[4].distance).toBeUndefined();
  });

  it('a site 0.04 miles away is 0.0 and shows no distance', () => {
    // About 64 m north.
    const [near] = sitesByDistance(
      [site('Near', [device.longitude, device.latitude + 0.000578])],
      device,
    );
    // 0.04 miles times 10 is 0.4, which rounds to 0, and the address line shows only distances
    // above 0.
    expect(near.distance).toBe(0);
    expect(siteAddressLine(near)).toBe('Near St');
  });

  it.each<[string, number | undefined, string | null, string | null]>([
    ['one decimal', 2.5, 'A St', 'A St • 2.5 miles'],
    ['no trailing zero', 3, 'A St', 'A St • 3 miles'],
    ['no distance', undefined, 'A St', 'A St'],
    ['no address', 2.5, null, null],
  ])('the address line: %s', (_case, distance, address, line) => {
    expect(siteAddressLine({ id: 'a', address, distance })).toBe(line);
  });
});
