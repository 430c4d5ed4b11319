/*
 * Draws a labelled form field in one of two forms, chosen by `inputType`. The text form is
 * controlled by the caller through `value` and `onChangeText`. The phone form keeps its own
 * country and national part, seeded from `value` at first draw, and reports each edit outwards.
 * Both forms share the label, the error line and the blur handling.
 */
import { type Ref, useState } from 'react';
import {
  type BlurEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { formattedNumber, type CountryEntry } from '../../lib/phone';
import { useWidthRules } from '../../lib/widthRules';
import { neutral } from '../../theme/colors';
import { font_size, fonts } from '../../theme/fonts';
import { CountryFlag } from './CountryFlag';
import { CountryPicker } from './CountryPicker';
import { usePhoneNumberState } from './usePhoneNumberState';
import { Ionicons } from '../../icons/iconSets';
import { noFocusRing } from './fieldFocus';

/**
 * `onBlur` is taken out of the inherited props because the field sets its own and forwards the
 * event to `handleBlur`.
 */
export interface InputTextProps extends Omit<TextInputProps, 'onBlur'> {
  label?: string;
  error?: string;
  /**
   * The error line needs both this and a non-empty `error`, so a form can hold an error before the
   * user has reached the field.
   */
  touched?: boolean;
  handleBlur?: (event: BlurEvent) => void;
  /**
   * Adds the eye button that shows or hides the text; the text form alone draws it.
   */
  isShowRightIcon?: boolean;
  /** "phoneNumber" gives the phone form. */
  inputType?: string;
  /** Phone form: the calling code followed by the national part, without "+". */
  onChangeFormattedText?: (text: string) => void;
  ref?: Ref<TextInput>;
}

/**
 * Heights by width. A width of 500 fits both limits, so the result depends on how `useWidthRules`
 * ranks rules that match together.
 */
const rowHeight = {
  rules: [
    { maxWidth: 2000, style: { height: 54 } },
    { maxWidth: 600, style: { height: 44 } },
  ],
} as const;

/**
 * The bordered row and the input inside it take the same rules so their heights change together.
 * The phone form uses just `field`.
 */
const sheet = { row: rowHeight, field: rowHeight };

/**
 * Even a short value such as "4412" is tried as a number here, while `PhoneNumberInput` asks for
 * more than eight characters.
 */
const anyValue = (value: string) => value !== '';

/** A form field with a label line and an error line; `inputType` "phoneNumber" adds a country picker. */
export function InputText({
  label,
  value,
  onChangeText,
  error,
  touched,
  handleBlur,
  isShowRightIcon = false,
  secureTextEntry = false,
  inputType,
  onChangeFormattedText,
  autoCorrect = false,
  autoComplete = 'off',
  ref,
  ...rest
}: InputTextProps) {
  const sized = useWidthRules(sheet);
  // `secureTextEntry` sets the first state; after that the eye button decides.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Called in the text form too, since hooks must run in the same order on every render. There it
  // gets undefined and settles on the default country with an empty national part.
  const phone = usePhoneNumberState(inputType === 'phoneNumber' ? value : undefined, anyValue);
  // Turned into a real boolean, so an empty `error` gives false rather than an empty string.
  const showError = !!error && !!touched;
  const onBlur = (event: BlurEvent) => {
    if (typeof handleBlur === 'function') handleBlur(event);
  };

  const labelLine = <Text style={styles.label}>{label}</Text>;
  const errorLine = showError ? <Text style={styles.error}>{error}</Text> : null;

  if (inputType === 'phoneNumber') {
    // `phone.country` still holds the old country during this call, so the number is built from
    // `entry`. `onChangeText` stays silent because the national part has not changed.
    const choose = (entry: CountryEntry) => {
      phone.setCountry(entry);
      phone.setPickerOpen(false);
      onChangeFormattedText?.(formattedNumber(entry, phone.national));
    };
    // Uses `text` for the same reason: the new state arrives with the next render. With +44
    // chosen, typing "7911" reports "447911" to `onChangeFormattedText` and "7911" to
    // `onChangeText`.
    const type = (text: string) => {
      phone.setNational(text);
      onChangeFormattedText?.(formattedNumber(phone.country, text));
      onChangeText?.(text);
    };
    // `rest` is spread after the defaults, so a caller can replace the keypad or the test id, but
    // before `style`, so the field's own look wins. The input shows `phone.national`, not the
    // `value` prop.
    return (
      <View style={styles.block}>
        {labelLine}
        <View style={styles.phoneRow}>
          <TouchableOpacity
            onPress={() => phone.setPickerOpen(true)}
            style={styles.pickerButton}
            accessibilityRole="button"
            accessibilityLabel="Choose country"
            testID="phone-country-button"
          >
            <CountryFlag code={phone.country.code} emoji />
            <Text style={styles.callingCode}>+{phone.country.callingCode[0]}</Text>
            <Ionicons name="chevron-down-outline" size={24} color={neutral.iconBlue} />
          </TouchableOpacity>
          <TextInput
            ref={ref}
            value={phone.national}
            onChangeText={type}
            onBlur={onBlur}
            keyboardType="number-pad"
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            placeholderTextColor={neutral.boderColor}
            testID="phone-number-field"
            {...rest}
            style={[styles.field, styles.phoneField, noFocusRing, sized.field]}
          />
        </View>
        {errorLine}
        <CountryPicker
          visible={phone.pickerOpen}
          onClose={() => phone.setPickerOpen(false)}
          onSelect={choose}
          emojiFlags
        />
      </View>
    );
  }

  // Here `value` goes straight to the input, so the caller must store each change for typing to
  // show. The border turns red under the same condition that draws the error line.
  return (
    <View style={styles.block}>
      {labelLine}
      <View
        style={[
          styles.textRow,
          sized.row,
          { borderColor: showError ? neutral.backgroundRed : neutral.boderColor },
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          autoCapitalize="none"
          placeholderTextColor={neutral.boderColor}
          secureTextEntry={hidden}
          {...rest}
          style={[styles.field, noFocusRing, sized.field]}
        />
        {isShowRightIcon ? (
          <TouchableOpacity
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
            testID="input-text-visibility"
          >
            <Ionicons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={24}
              color={neutral.fontGreyDark}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorLine}
    </View>
  );
}

/**
 * The eye stretches to the full row height to give a taller press area, and the field's `flex: 1`
 * leaves it its 44 points of width.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8, backgroundColor: neutral.fontWhite },
  label: {
    color: neutral.textPrimary,
    fontSize: font_size.fontSize_14,
    fontFamily: fonts.rubicMedium,
    fontWeight: '500',
    letterSpacing: 1,
    marginTop: 3,
    marginBottom: 8,
    lineHeight: 27,
  } as TextStyle,
  textRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  field: {
    flex: 1,
    color: neutral.textPrimary,
    fontSize: font_size.fontSize_18,
    fontFamily: fonts.rubicRegular,
    paddingHorizontal: 15,
  },
  eye: { width: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  error: {
    color: neutral.backgroundRed,
    fontSize: font_size.fontSize_14,
    fontFamily: fonts.rubicRegular,
    marginVertical: 5,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  pickerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 4,
  } as ViewStyle,
  callingCode: {
    color: neutral.fontPrimary,
    fontFamily: fonts.manropeRegular,
    marginRight: 16,
  },
  phoneField: {
    marginLeft: 12,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 4,
  },
});
