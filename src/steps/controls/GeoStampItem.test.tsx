/*
 * Tests how the geo-stamp step moves between the value it holds while editing and the answer it
 * reports. `navigate` is mocked, so a map pick is simulated by calling the `onSelectLocation` that
 * the step passed to it. Reports are collected from the mocked `onResponseToItem` and compared as
 * whole lists, which checks their number as well as their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, type GeoStampAnswer } from '@/core';
import type { SubmissionStep } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { GeoStampItem } from './GeoStampItem';

// Only `navigate` is replaced; the rest of the module stays real.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

preloadKitFonts();
// The table on typing and opening the map counts the calls of `navigate`, so each test has to
// start from none.
beforeEach(() => jest.mocked(navigate).mockClear());

const PICKED: GeoStampAnswer = {
  address: '1200 Harbor Street, Chicago, IL 60607 (41.8676, -87.6512)',
  lat: 41.8676,
  lng: -87.6512,
};
/**
 * Without a value the step gets an empty `answers` object. The extra fields are spread last, so
 * they win over the defaults given here.
 */
const geoStamp = (value?: unknown, fields: Partial<SubmissionStep> = {}) =>
  stepOf('geoStamp', {
    description: 'Where the machine stands',
    answers: value === undefined ? {} : { value },
    ...fields,
  });

/** Presses "Map" and gives the map's parameters. */
function openMap() {
  // Reads the latest call, so a test may open the map several times and see the parameters of each
  // opening. The map button must be enabled, or there is no new call to read.
  fireEvent.press(screen.getByTestId('geostamp-map'));
  const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
    string,
    {
      onSelectLocation: (a: GeoStampAnswer) => void;
      selectedAddress: GeoStampAnswer;
      isManualUnabled: boolean;
    },
  ];
  expect(route).toBe('Map');
  return params;
}

/**
 * Gives the `answers` of each report in call order.
 */
const written = (report: jest.Mock) =>
  report.mock.calls.map(([r]) => (r as { item: { answers: unknown } }).item.answers);

describe('GeoStampItem', () => {
  // Each row gives the stored value, the edit and the answer expected after the blur. Any typed
  // text replaces the whole pick, so the coordinates go with the old address; a blur without an
  // edit reports the pick with its point intact. Clearing reports an empty address, not a missing
  // value.
  it.each<
    [string, unknown, (field: ReturnType<typeof screen.getByTestId>) => void, GeoStampAnswer]
  >([
    [
      'typing over a map pick',
      PICKED,
      (f) => fireEvent.changeText(f, 'Loading dock, gate 3'),
      { address: 'Loading dock, gate 3' },
    ],
    ['clearing a map pick', PICKED, (f) => fireEvent.changeText(f, ''), { address: '' }],
    ['leaving without a change', PICKED, () => undefined, PICKED],
    [
      'typing into an empty step',
      undefined,
      (f) => fireEvent.changeText(f, 'Gate 3'),
      { address: 'Gate 3' },
    ],
  ])(
    '%s writes the held value once, when the field loses focus',
    async (_case, stored, edit, answer) => {
      const properties = answering(geoStamp(stored));
      await renderStep(<GeoStampItem {...properties} />);
      const field = screen.getByTestId('geostamp-address');
      edit(field);
      // Typing alone must not report; the blur that follows makes the single report.
      expect(properties.onResponseToItem).not.toHaveBeenCalled();
      fireEvent(field, 'blur');
      expect(written(properties.onResponseToItem)).toEqual([{ value: answer }]);
      expect(properties.onResponseToItem.mock.calls[0][0].response).toEqual({
        answers: { value: answer },
      });
    },
  );

  it('opens the map on the held value and writes its point at once; typing then drops the point', async () => {
    const properties = answering(geoStamp({ address: 'Gate 3' }));
    await renderStep(<GeoStampItem {...properties} />);
    const params = openMap();
    expect(params.selectedAddress).toEqual({ address: 'Gate 3' });
    expect(params.isManualUnabled).toBe(false);
    // Zero is a valid coordinate but falsy, so this point would get lost if the code tested
    // coordinates for truth instead of presence.
    const atZero = { address: '(0, 0)', lat: 0, lng: 0 };
    // The callback sets state from outside a fired event, so it needs `act` for the redraw to be
    // done before the field is read.
    act(() => params.onSelectLocation(atZero));
    expect(written(properties.onResponseToItem)).toEqual([{ value: atZero }]);
    expect(screen.getByTestId('geostamp-address').props.value).toBe('(0, 0)');
    // The map opened again starts from the point, zeros and all.
    expect(openMap().selectedAddress).toEqual(atZero);
    // No blur is fired here, so the address seen by the next map opening can only come from the
    // held value, not from a report.
    fireEvent.changeText(screen.getByTestId('geostamp-address'), 'Pier 4');
    expect(openMap().selectedAddress).toEqual({ address: 'Pier 4' });
  });

  // The last two columns are whether the address can be typed and whether the map opens. A preview
  // locks typing but leaves the map open, while a closed submission locks both.
  it.each([
    ['filling', {}, {}, true, true],
    ['the real-time location enforced', { enforceRealTimeLocation: true }, {}, false, true],
    ['a preview', {}, { previewOnly: true }, false, true],
    ['a closed submission', {}, { isLoggingClosed: true }, false, false],
  ])(
    'on %s the address can be typed: %s, the map opened: %s',
    async (_case, fields, extra, typed, map) => {
      const properties = answering(geoStamp(undefined, fields), extra);
      await renderStep(<GeoStampItem {...properties} />);
      expect(screen.getByTestId('geostamp-address').props.editable).toBe(typed);
      fireEvent.press(screen.getByTestId('geostamp-map'));
      expect(jest.mocked(navigate).mock.calls.length).toBe(map ? 1 : 0);
      // Presses the button a second time, so it has to come after the call count has been checked.
      if (map && 'enforceRealTimeLocation' in fields) expect(openMap().isManualUnabled).toBe(true);
    },
  );

  // The middle row has coordinates but an address of one space, and still counts as unanswered:
  // the address decides, not the point.
  it.each([
    ['no answer', undefined, true],
    ['a point without an address', { address: ' ', lat: 1, lng: 2 }, true],
    ['a typed address', { address: 'Gate 3' }, false],
  ])('a required step with %s shows "This step is required": %s', async (_case, stored, shown) => {
    await renderStep(<GeoStampItem {...answering(geoStamp(stored, { required: true }))} />);
    // When the warning is expected, `getByText` throws if it is absent, so the comparison can't
    // pass with null on both sides.
    expect(screen.queryByText('This step is required')).toBe(
      shown ? screen.getByText('This step is required') : null,
    );
  });

  // The second render reuses the mounted component, whose initial state is not computed again, so
  // this covers the reset on a changed stored value.
  it('follows a new stored answer', async () => {
    const view = await renderStep(<GeoStampItem {...answering(geoStamp({ address: 'Gate 3' }))} />);
    view.rerender(<GeoStampItem {...answering(geoStamp(PICKED))} />);
    expect(screen.getByTestId('geostamp-address').props.value).toBe(PICKED.address);
  });
});
