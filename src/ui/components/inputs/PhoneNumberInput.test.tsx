/*
 * Tests both phone fields and the text form of `InputText` through what they draw and report. The
 * phone tests share two helpers, which work for either component because both use the same test
 * ids. Typing and country choice are checked by the last value the callbacks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadKitFonts } from '../../testing/fonts';
import { InputText } from './InputText';
import { PhoneNumberInput } from './PhoneNumberInput';

preloadKitFonts();

/**
 * Looks the field up afresh on each call, so the props read are those of the latest render.
 */
function field() {
  return screen.getByTestId('phone-number-field');
}

/**
 * The button must be pressed first, as the rows are not drawn while the picker is closed. The list
 * starts with 20 rows, so the country asked for has to be among those drawn.
 */
function chooseCountry(code: string) {
  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

describe('PhoneNumberInput', () => {
  // Columns are the case name, starting value, calling code shown, national part shown, text typed
  // and number reported. "12345678" has eight characters and fails the length test, while "not a
  // number" passes it and then fails to parse; both fall back to +1 and an empty field. "(555) 12"
  // shows that typed punctuation is reported unchanged.
  it.each([
    ['a US number', '15551234567', '+1', '5551234567', '55512345678', '+155512345678'],
    ['a "+" number', '+447911123456', '+44', '7911123456', '79111234567', '+4479111234567'],
    ['eight characters', '12345678', '+1', '', '555', '+1555'],
    ['no number', undefined, '+1', '', '(555) 12', '+1(555) 12'],
    ['an unreadable value', 'not a number', '+1', '', '5', '+15'],
  ])(
    'starting from %s shows the country and part, then reports what is typed',
    (_case, value, code, national, typed, reported) => {
      const onChangeText = jest.fn();
      render(<PhoneNumberInput value={value} onChangeText={onChangeText} />);
      expect(screen.getByText(code)).toBeTruthy();
      expect(field().props.value).toBe(national);
      // Drawing the field must not report a number; the first call comes from typing.
      expect(onChangeText).not.toHaveBeenCalled();
      fireEvent.changeText(field(), typed);
      expect(onChangeText).toHaveBeenLastCalledWith(reported);
    },
  );

  // The digits are typed under +1 and kept when the country changes, so the last report joins +44
  // to the same national part.
  it('reports the new calling code with the national part when a country is chosen', () => {
    const onChangeText = jest.fn();
    render(<PhoneNumberInput onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '7911123456');
    chooseCountry('GB');
    expect(onChangeText).toHaveBeenLastCalledWith('+447911123456');
    expect(screen.getByText('+44')).toBeTruthy();
  });

  // The second value would show +44 if it were read, but the hook takes its start from the first
  // render.
  it('does not follow later changes of value', () => {
    const { rerender } = render(<PhoneNumberInput value="15551234567" onChangeText={jest.fn()} />);
    rerender(<PhoneNumberInput value="447911123456" onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('5551234567');
  });

  // The 14 replaces the default limit of 18. Simple mode draws the label above the field.
  it('passes the length limit and the phone keypad to the field', () => {
    render(
      <PhoneNumberInput onChangeText={jest.fn()} maxLength={14} mode="simple" label="Phone" />,
    );
    expect(field().props.maxLength).toBe(14);
    expect(field().props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('Phone')).toBeTruthy();
  });
});

describe('InputText phone form', () => {
  // "4412" splits into +44 and "12", though it is too short for `PhoneNumberInput` to accept.
  // Typing then replaces the national part and leaves the country alone.
  it('reads any non-empty value and reports without "+"', () => {
    const onChangeFormattedText = jest.fn();
    const onChangeText = jest.fn();
    render(
      <InputText
        inputType="phoneNumber"
        value="4412"
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />,
    );
    expect(screen.getByText('+44')).toBeTruthy();
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '7911');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('447911');
    expect(onChangeText).toHaveBeenLastCalledWith('7911');
  });

  it('reports only the formatted number when a country is chosen', () => {
    const onChangeFormattedText = jest.fn();
    const onChangeText = jest.fn();
    render(
      <InputText
        inputType="phoneNumber"
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />,
    );
    fireEvent.changeText(field(), '7911123456');
    // Typing has already called `onChangeText`, so the record is cleared to make the last check
    // cover the country choice alone.
    onChangeText.mockClear();
    chooseCountry('GB');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('447911123456');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('InputText text form', () => {
  // Neither an error nor a touch is enough by itself to draw the line.
  it.each([
    ['error and touched', 'Required', true, true],
    ['error only', 'Required', false, false],
    ['touched only', '', true, false],
  ])('with %s shows the error line: %s', (_case, error, touched, shown) => {
    render(<InputText label="" error={error} touched={touched} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  // The test id travels through the remaining props to the input itself, so its `secureTextEntry`
  // can be read before and after the press.
  it('flips hidden text with the show/hide button and calls handleBlur', () => {
    const handleBlur = jest.fn();
    render(
      <InputText
        label="Password"
        secureTextEntry
        isShowRightIcon
        handleBlur={handleBlur}
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-text-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent(screen.getByTestId('pw'), 'blur', { nativeEvent: {} });
    expect(handleBlur).toHaveBeenCalledTimes(1);
  });
});
