/*
 * Checks how the date field answers presses and what it shows. The mark at its right end has two
 * roles, opening the picker when the field is empty and removing the value when it is filled, and
 * the cases cover both along with its replacement, the disabled state and the width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preloadKitFonts } from '@/ui/testing/fonts';

import { DateField, type DateFieldProps } from './DateField';

preloadKitFonts();

/**
 * Both handlers are supplied, and `props` is spread last so that a case can override anything.
 */
function show(props: Partial<DateFieldProps>) {
  const onPress = jest.fn();
  const onRemove = jest.fn();
  render(<DateField placeholder="MM/DD/YYYY" onPress={onPress} onRemove={onRemove} {...props} />);
  return { onPress, onRemove };
}

describe('DateField', () => {
  it.each([
    ['empty: the mark opens the picker', '', 'onPress'],
    ['filled: the mark removes the value', '03/05/2024', 'onRemove'],
  ] as const)('%s', (_case, value, called) => {
    const calls = show({ value });
    fireEvent.press(screen.getByTestId('date-field-mark'));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    // Checks the other handler too, so a mark that called both would fail.
    expect(calls[called === 'onPress' ? 'onRemove' : 'onPress']).not.toHaveBeenCalled();
  });

  it('opens the picker from anywhere on the field, and shows the value or the placeholder', () => {
    const { onPress } = show({ value: '03/05/2024' });
    expect(screen.getByTestId('date-field-input').props.value).toBe('03/05/2024');
    expect(screen.getByTestId('date-field-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('date-field-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a filled field without a remover ignores its mark', () => {
    const onPress = jest.fn();
    // Rendered directly, because `show` would supply an `onRemove`.
    render(<DateField value="03/05/2024" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('date-field-mark'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an element given on the right stands in place of the mark', () => {
    // An empty fragment draws nothing but is still an element, which is enough to replace the
    // mark.
    show({ value: 'Lobby', right: <></> });
    expect(screen.queryByTestId('date-field-mark')).toBeNull();
  });

  it('disabled: dimmed, and neither the field nor the mark responds', () => {
    const { onPress, onRemove } = show({ value: '03/05/2024', disabled: true });
    fireEvent.press(screen.getByTestId('date-field-press'));
    fireEvent.press(screen.getByTestId('date-field-mark'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    // The style may be a nested list; `flatten` merges it, later entries winning, into the object
    // that is read here.
    expect(StyleSheet.flatten(screen.getByTestId('date-field').props.style).opacity).toBe(0.6);
  });

  it('spans half the row unless the caller says otherwise', () => {
    render(<DateField />);
    expect(StyleSheet.flatten(screen.getByTestId('date-field').props.style).width).toBe('48%');
    // Without this, two fields would share the test id and `getByTestId` would throw.
    screen.unmount();
    render(<DateField containerStyle={{ width: '100%' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('date-field').props.style).width).toBe('100%');
  });
});
