/*
 * Checks the numeric step from the outside: what the field shows, when an answer is reported, and
 * which of typing and Sync a step offers. Answers are read from the mocked onResponseToItem, and
 * the thermometer screen is replaced by a mocked navigate whose callback the test calls itself.
 * The mock does not feed an answer back into the step; a test that needs a new stored answer draws
 * again with a new item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { NumericInputItem } from './NumericInputItem';

// Only navigate is replaced, the rest of the module stays real; jest lifts this call above the
// imports, so the component under test also gets the mock.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

preloadKitFonts();
// Without the clearing, mock.calls[0] in a later test could be the call of an earlier one.
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The given fields are spread last, so a test can add an answer or replace the unit.
 */
const temperature = (fields = {}) =>
  stepOf('temperature', { unit: '°F', description: 'Walk-in cooler', ...fields });

describe('NumericInputItem', () => {
  it('filters what is typed and sends the text at each blur, unchanged or emptied', async () => {
    const properties = answering(stepOf('number', { unit: 'covers' }));
    await renderStep(<NumericInputItem {...properties} />);
    const input = screen.getByTestId('numeric-input');
    fireEvent.changeText(input, '12a.5b');
    // The second change ends in a second point, which the field must refuse: after both changes it
    // reads 12.5, and nothing has been sent because no blur has happened yet.
    fireEvent.changeText(input, '12.5.');
    expect(input.props.value).toBe('12.5');
    expect(properties.onResponseToItem).not.toHaveBeenCalled();
    fireEvent(input, 'blur');
    fireEvent(input, 'blur');
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    // Three blurs give three reports: 12.5, then 12.5 again although nothing changed, then the
    // emptied text, which is sent as an answer and not skipped.
    expect(properties.onResponseToItem.mock.calls.map(([report]) => report)).toEqual([
      expect.objectContaining({ response: { answers: { value: '12.5' } } }),
      expect.objectContaining({ response: { answers: { value: '12.5' } } }),
      expect.objectContaining({ response: { answers: { value: '' } } }),
    ]);
    // The report carries the answer twice, in the response and in the item itself, and both must
    // agree.
    const [{ item }] = properties.onResponseToItem.mock.calls[0];
    expect(item).toEqual(expect.objectContaining({ id: 'step-1', answers: { value: '12.5' } }));
    expect(screen.getByText('covers')).toBeTruthy();
  });

  it('shows the stored answer, and a new stored answer replaces text not yet sent', async () => {
    const properties = answering(temperature({ answers: { value: '40.1' } }));
    const view = await renderStep(<NumericInputItem {...properties} />);
    const input = screen.getByTestId('numeric-input');
    expect(input.props.value).toBe('40.1');
    // 45 is typed without a blur, so it was never sent; the stored answer that arrives next wins,
    // and 38.20 keeps its last zero because answers are handled as text.
    fireEvent.changeText(input, '45');
    view.rerender(
      <NumericInputItem {...properties} item={temperature({ answers: { value: '38.20' } })} />,
    );
    expect(screen.getByTestId('numeric-input').props.value).toBe('38.20');
  });

  // Each row holds a name, the property overrides, the step type, whether the field can be edited
  // and whether Sync is drawn. The two thermometer-only rows differ in type alone: the temperature
  // step loses typing but keeps Sync, the number step keeps typing and has no Sync.
  it.each([
    ['preview', { previewOnly: true }, 'number', false, false],
    ['a closed submission', { isLoggingClosed: true }, 'temperature', false, false],
    [
      'a template that takes temperatures only from the thermometer',
      { isAllowOnlyBluetoothTemperatureResponses: true },
      'temperature',
      false,
      true,
    ],
    [
      'the same template, on a number step',
      { isAllowOnlyBluetoothTemperatureResponses: true },
      'number',
      true,
      false,
    ],
    ['an open temperature step', {}, 'temperature', true, true],
    ['a cost step', {}, 'cost', true, false],
  ])(
    'in %s (%j, a %s step): typing %s, Sync %s',
    async (_name, overrides, type, editable, sync) => {
      const properties = answering(stepOf(type, { unit: '$' }), overrides);
      await renderStep(<NumericInputItem {...properties} />);
      const input = screen.getByTestId('numeric-input');
      expect(input.props.editable).toBe(editable);
      expect(screen.queryByTestId('temperature-sync') !== null).toBe(sync);
      fireEvent.changeText(input, '5');
      fireEvent(input, 'blur');
      // An open field reports once for its one blur, a locked one not at all.
      expect(properties.onResponseToItem).toHaveBeenCalledTimes(editable ? 1 : 0);
    },
  );

  it('Sync opens the thermometer with the unit, and a recorded reading is sent at once', async () => {
    const properties = answering(temperature(), { isAllowOnlyBluetoothTemperatureResponses: true });
    await renderStep(<NumericInputItem {...properties} />);
    fireEvent.press(screen.getByTestId('temperature-sync'));
    expect(navigate).toHaveBeenCalledWith('BluetoothSyncing', {
      onTempRecord: expect.any(Function),
      unit: '°F',
    });
    // The callback handed to navigate is taken out of the recorded call, so the test can play the
    // part of the thermometer.
    const [, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { onTempRecord: (reading: string) => void },
    ];
    // No blur follows: the reading does not pass through the text field, which is locked by the
    // override here, and must be reported exactly as received.
    params.onTempRecord('74.23');
    expect(properties.onResponseToItem).toHaveBeenCalledWith({
      item: expect.objectContaining({ id: 'step-1', answers: { value: '74.23' } }),
      response: { answers: { value: '74.23' } },
    });
  });
});
