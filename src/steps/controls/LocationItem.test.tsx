/*
 * Tests the location step against a store that holds two known locations. Neither the picker nor
 * the scanner is mounted: `navigate` is a mock, and the tests call the `onSelect` or `onScan`
 * handed to it as those screens would. The results are read from the mocked `onResponseToItem` and
 * the mocked system alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, type Id, type ScannedEntity } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { showSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { LocationItem } from './LocationItem';

// Only `navigate` is replaced; the other exports of the module stay real.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

preloadKitFonts();
// Clears the calls of both `navigate` and `showSystemAlert`, since the tests compare complete call
// lists or expect no call at all.
beforeEach(() => jest.clearAllMocks());

/**
 * The keys repeat each location's `id`, because the step looks a name up by the stored id.
 */
const HASH = {
  'loc-h-main': { id: 'loc-h-main', name: 'Main Kitchen', Sublocations: {} },
  'loc-h-patio': { id: 'loc-h-patio', name: 'Patio Bar', Sublocations: {} },
};
/**
 * Without a value the step has an empty `answers` object, not an answer set to undefined.
 */
const location = (value?: Id) =>
  stepOf('location', { answers: value === undefined ? {} : { value } });

/**
 * The step takes location names from the store, not from its properties, so it has to be rendered
 * with a store that has the map filled.
 */
async function renderWithLocations(properties: ReturnType<typeof answering>) {
  const store = await createTestStore({ state: { app: { locationsHashMap: HASH } } });
  return renderWithStore(<LocationItem {...properties} />, store);
}

/**
 * Checks the route as well as returning the parameters, so a tap that opened the wrong screen
 * fails here and not later on a missing callback.
 */
const lastParams = <T,>(route: string) => {
  const [name, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [string, T];
  expect(name).toBe(route);
  return params;
};
/**
 * Keeps undefined entries, so a cleared answer can be told apart from no report at all.
 */
const writtenValues = (report: jest.Mock) =>
  report.mock.calls.map(
    ([r]) => (r as { item: { answers: { value: unknown } } }).item.answers.value,
  );

describe('LocationItem', () => {
  // The second row stores an id that is not in `HASH`; the step then shows the same placeholder as
  // it does without an answer.
  it.each([
    ['a location of the workspace', 'loc-h-patio', 'Patio Bar'],
    ['an id of no workspace location', 'loc-other-ws', 'Select Location'],
    ['no answer', undefined, 'Select Location'],
  ])('shows the name of %s', async (_case, value, shown) => {
    await renderWithLocations(answering(location(value)));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens the picker on the stored id and writes what it hands back, a repeat tap as no value', async () => {
    const properties = answering(location('loc-h-main'));
    await renderWithLocations(properties);
    fireEvent.press(screen.getByTestId('location-field'));
    const params = lastParams<{
      selected: Id[];
      onSelect: (id?: Id) => void;
      locationHierarchy: boolean;
      withSiteAddress: boolean;
    }>('SelectLocation');
    expect(params).toMatchObject({
      selected: ['loc-h-main'],
      locationHierarchy: true,
      withSiteAddress: true,
    });
    // Both calls use the callback from one opening: the first chooses another location, the second
    // stands for a repeat tap and must be reported with an undefined value.
    params.onSelect('loc-h-patio');
    params.onSelect(undefined);
    expect(writtenValues(properties.onResponseToItem)).toEqual(['loc-h-patio', undefined]);
  });

  // Each row gives the scanned entity, the values expected to be written and whether the alert
  // shows. An asset code has no location and the last row has one without an id; both must leave
  // the stored answer alone.
  it.each<[string, ScannedEntity, unknown[], boolean]>([
    ['a location code', { location: { id: 'loc-h-patio' } }, ['loc-h-patio'], false],
    ['an asset code', { asset: { id: 'ast-1' } }, [], true],
    ['a location without id', { location: {} }, [], true],
  ])(
    'a scanned %s: written %j, "Invalid QR Code" shown: %s',
    async (_case, entity, values, alerted) => {
      const properties = answering(location('loc-h-main'));
      await renderWithLocations(properties);
      fireEvent.press(screen.getByTestId('location-scan'));
      lastParams<{ onScan: (e: ScannedEntity) => void }>('ScanQR').onScan(entity);
      expect(writtenValues(properties.onResponseToItem)).toEqual(values);
      // The empty list matters as well: a valid location code must not raise the alert.
      expect(jest.mocked(showSystemAlert).mock.calls).toEqual(
        alerted ? [['Invalid QR Code', 'This is not a valid location QR code']] : [],
      );
    },
  );

  // The field stays on screen but ignores the tap, while the scan button is not drawn at all,
  // hence the query that gives null instead of throwing.
  it.each([
    ['a preview', { previewOnly: true }],
    ['a closed submission', { isLoggingClosed: true }],
  ])('on %s the field is disabled and there is no QR button', async (_case, extra) => {
    await renderWithLocations(answering(location('loc-h-main'), extra));
    fireEvent.press(screen.getByTestId('location-field'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-scan')).toBeNull();
  });
});
