/*
 * Checks that link data yields an asset or location id, "none" for absent data, or "invalid" for
 * anything unusable, without throwing.
 */
import { MAX_LINK_DATA_LENGTH, readLinkData } from './linkData';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

describe('reading the data of an app link', () => {
  // The '?' in 'a?>' ends a three-byte group and encodes to '/', so the URL-safe case really
  // contains a '_'. The 500-character id exceeds the limit of 200, while the oversized case is
  // refused by its text length before any decoding.
  it.each<[string, unknown, object]>([
    [
      'an asset record',
      b64({ asset: { id: 'a1', name: 'Boiler' } }),
      { kind: 'asset', assetId: 'a1' },
    ],
    ['a location record', b64({ location: { id: 'l1' } }), { kind: 'location', locationId: 'l1' }],
    ['a location id', b64({ location: 7 }), { kind: 'location', locationId: 7 }],
    [
      'URL-safe Base64',
      b64({ asset: { id: 'a?>' } })
        .replace(/\+/g, '-')
        .replace(/\//g, '_'),
      { kind: 'asset' },
    ],
    ['nothing', undefined, { kind: 'none' }],
    ['an empty text', '', { kind: 'none' }],
    ['a bare word', 'abc', { kind: 'invalid' }],
    ['not Base64', '%%%###', { kind: 'invalid' }],
    ['JSON that is a list', b64([1, 2]), { kind: 'invalid' }],
    ['JSON that is a text', b64('asset'), { kind: 'invalid' }],
    ['a record without asset or location', b64({ task: 'x' }), { kind: 'invalid' }],
    ['an asset without an id', b64({ asset: { name: 'Boiler' } }), { kind: 'invalid' }],
    ['an asset id that is an object', b64({ asset: { id: { $ne: 1 } } }), { kind: 'invalid' }],
    ['an overlong id', b64({ asset: { id: 'x'.repeat(500) } }), { kind: 'invalid' }],
    ['a prototype key', b64({ __proto__: { asset: { id: 'a1' } } }), { kind: 'invalid' }],
    ['truncated Base64', b64({ asset: { id: 'a1' } }).slice(0, 10), { kind: 'invalid' }],
    [
      'oversized data',
      b64({ asset: { id: 'a1', pad: 'x'.repeat(MAX_LINK_DATA_LENGTH) } }),
      { kind: 'invalid' },
    ],
    ['a number', 42, { kind: 'invalid' }],
  ])('%s', (_name, data, choice) => {
    // Compares only the listed fields, so the URL-safe case checks the kind and not the id.
    expect(readLinkData(data)).toMatchObject(choice);
  });
});
