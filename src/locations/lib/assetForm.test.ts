/*
 * Checks how the form's values become a request body, for a new asset and for an edit. One test
 * compares a whole body, and a table then changes single values to see which keys are sent, sent
 * as null or left out.
 */
import { buildAssetBody, type AssetFormValues } from './assetForm';

/**
 * The blanks around the name and the unnamed sub-asset are deliberate: both must reach the body
 * unchanged. The date carries its own offset, so midnight at GMT-0600 gives 06:00 UTC on any
 * machine.
 */
const VALUES: AssetFormValues = {
  name: ' Mixer ',
  description: '',
  model: 'MX-1',
  serialNumber: '',
  locationId: 'loc-1',
  attachments: ['a.jpg', 'b.pdf'],
  isQREnable: false,
  purchaseDate: 'Tue Mar 03 2026 00:00:00 GMT-0600',
  subAssets: [{ name: 'Bowl' }, { name: '' }],
};

describe('buildAssetBody', () => {
  it('sends a new asset with its sub-assets and the purchase date as an ISO date', () => {
    expect(buildAssetBody(VALUES, false)).toEqual({
      name: ' Mixer ',
      description: '',
      model: 'MX-1',
      serialNumber: '',
      LocationId: 'loc-1',
      attachments: ['a.jpg', 'b.pdf'],
      isQREnable: false,
      purchaseDate: '2026-03-03T06:00:00.000Z',
      SubAssets: [
        { name: 'Bowl', description: '' },
        { name: '', description: '' },
      ],
    });
  });

  it.each<[string, Partial<AssetFormValues>, boolean, object, string[]]>([
    [
      'a new asset without location or date',
      { locationId: undefined, purchaseDate: undefined },
      false,
      {},
      ['LocationId', 'purchaseDate'],
    ],
    [
      'an edit clearing the location',
      { locationId: undefined },
      true,
      { LocationId: null },
      ['SubAssets'],
    ],
    [
      'an edit clearing the date',
      { purchaseDate: null },
      true,
      { purchaseDate: null },
      ['SubAssets'],
    ],
  ])('%s', (_name, change, editing, present, absent) => {
    const body = buildAssetBody({ ...VALUES, ...change }, editing);
    expect(body).toMatchObject(present);
    // `toMatchObject` ignores extra keys, so the left-out ones need this check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});
