/*
 * Draws a phone field with a country button and reports the whole number with "+" after each edit
 * or country choice. `usePhoneNumberState` holds the country, the national part and whether the
 * picker is open. The button, field props and picker are built once per render and placed into
 * either the simple or the outlined layout. Since `value` just seeds the state, the caller need
 * not pass the reported number back.
 */
import { type Ref } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type CountryEntry, internationalNumber } from '../../lib/phone';
import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { CountryFlag } from './CountryFlag';
import { CountryPicker } from './CountryPicker';
import { OutlinedTextField } from './OutlinedTextField';
import { usePhoneNumberState } from './usePhoneNumberState';
import { Ionicons } from '../../icons/iconSets';
import { noFocusRing } from './fieldFocus';

/**
 * `value` and `onChangeText` are declared anew because they carry the full number here, not the
 * text in the input.
 */
export interface PhoneNumberInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> {
  /** Starting number, read once when first drawn. */
  value?: string;
  /** Receives "+", the calling code and the national part as typed, on every change. */
  onChangeText: (international: string) => void;
  /**
   * Counts the characters of the national part; the calling code stands outside the input and is
   * not included.
   */
  maxLength?: number;
  /**
   * "simple" picks the plain row; any other string gives the outlined field.
   */
  mode?: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An ordinary prop that reaches the text input in both layouts.
   */
  forwardRef?: Ref<TextInput>;
}

/** Shorter stored values are no phone number to start from. */
const startsFrom = (value: string) => value.length > 8;

/** Phone field with a country picker; reports the number in international form. */
export function PhoneNumberInput({
  value,
  onChangeText,
  maxLength = 18,
  mode = 'outlined',
  label,
  containerStyle,
  autoCorrect = false,
  forwardRef,
  ...rest
}: PhoneNumberInputProps) {
  // "12345678" is ignored for its length of eight, while "15551234567" is parsed and starts as +1
  // with "5551234567".
  const phone = usePhoneNumberState(value, startsFrom);

  // State set here shows up in the next render, so the report uses `entry` and not
  // `phone.country`. The national part is kept: "7911123456" under a new +44 becomes
  // "+447911123456".
  const choose = (entry: CountryEntry) => {
    phone.setCountry(entry);
    phone.setPickerOpen(false);
    onChangeText(internationalNumber(entry, phone.national));
  };
  // The text is neither stripped nor checked here: "(555) 12" under +1 is reported as "+1(555)
  // 12".
  const type = (text: string) => {
    phone.setNational(text);
    onChangeText(internationalNumber(phone.country, text));
  };

  // Emoji flags are asked for on iOS alone; elsewhere the button shows the two-letter box.
  const pickerButton = (
    <TouchableOpacity
      onPress={() => phone.setPickerOpen(true)}
      style={styles.pickerButton}
      accessibilityRole="button"
      accessibilityLabel="Choose country"
      testID="phone-country-button"
    >
      <CountryFlag code={phone.country.code} emoji={Platform.OS === 'ios'} />
      <AppText style={styles.callingCode}>+{phone.country.callingCode[0]}</AppText>
      <Ionicons name="chevron-down-outline" size={20} color={neutral.brandPurple} />
    </TouchableOpacity>
  );

  // `rest` comes last, so a caller's keyboard type or test id replaces the one set here.
  const fieldProps: TextInputProps = {
    value: phone.national,
    onChangeText: type,
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoCorrect,
    maxLength,
    testID: 'phone-number-field',
    ...rest,
  };

  // Placed in both layouts, because the button does no more than set `pickerOpen`; without this
  // element a press would show nothing.
  const picker = (
    <CountryPicker
      visible={phone.pickerOpen}
      onClose={() => phone.setPickerOpen(false)}
      onSelect={choose}
      emojiFlags={Platform.OS === 'ios'}
    />
  );

  if (mode === 'simple') {
    return (
      <View style={[styles.simpleBlock, containerStyle]}>
        {label ? (
          <AppText color={neutral.s500} style={styles.simpleLabel}>
            {label}
          </AppText>
        ) : null}
        <View style={styles.simpleRow}>
          {pickerButton}
          <TextInput
            ref={forwardRef}
            placeholderTextColor={neutral.s250}
            {...fieldProps}
            style={[styles.simpleField, noFocusRing]}
          />
        </View>
        {picker}
      </View>
    );
  }

  // `style` follows the spread props so that they cannot replace the box style. The button passed
  // as `left` counts as content, which lets the outlined field show a placeholder even while empty
  // and unfocused.
  return (
    <>
      <OutlinedTextField
        inputRef={forwardRef}
        outlineColor={neutral.borderColor}
        activeOutlineColor={neutral.brandPurple}
        left={pickerButton}
        {...fieldProps}
        style={styles.outlined}
      />
      {picker}
    </>
  );
}

/**
 * In the simple layout the border belongs to the row, so the button and the input sit inside one
 * frame, and the input fills its height.
 */
const styles = StyleSheet.create({
  pickerButton: { flexDirection: 'row', alignItems: 'center' },
  callingCode: { marginRight: 5 },
  outlined: { backgroundColor: neutral.white, paddingHorizontal: 10 },
  simpleBlock: { backgroundColor: neutral.white, paddingHorizontal: 10 },
  simpleLabel: { marginBottom: 6 },
  simpleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 6,
    height: 48,
    paddingHorizontal: 12,
  },
  simpleField: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    color: neutral.black,
    fontFamily: fonts.rubicRegular,
  },
});
