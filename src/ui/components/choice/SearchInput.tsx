import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { Ionicons } from '../../icons/iconSets';
import { noFocusRing } from '../inputs/fieldFocus';

export interface SearchInputProps {
  value?: string;
  handleChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  iconColor?: string;
  clearable?: boolean;
  closeIconColor?: string;
  /** Focus frame colour; the frame is drawn only for the brand colour. */
  activeBorderColor?: string;
  marginTop?: number;
  marginBottom?: number;
  borderRadius?: number;
  testID?: string;
}

const SearchPicture = images.search;

/** Boxed search field with the search picture and an optional clear button. */
export function SearchInput({
  value,
  handleChange,
  placeholder,
  placeholderTextColor = neutral.textPrimary,
  iconColor,
  clearable = false,
  closeIconColor = '#B9B9C7',
  activeBorderColor,
  marginTop = 0,
  marginBottom = 22,
  borderRadius = 8,
  testID,
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  const framed = activeBorderColor === neutral.brandPrimary;
  const frame = framed
    ? focused
      ? { borderWidth: 1, borderColor: activeBorderColor, backgroundColor: neutral.white }
      : { borderWidth: 0, borderColor: '#DBE2F0', backgroundColor: neutral.grey100 }
    : null;
  return (
    <View style={[styles.box, { marginBottom, borderRadius, marginTop }, frame]} testID={testID}>
      <SearchPicture width={16} height={16} color={iconColor} />
      <TextInput
        value={value}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, noFocusRing, { width: clearable ? '88%' : '100%' }]}
      />
      {clearable && !!value ? (
        <TouchableOpacity
          onPress={() => handleChange?.('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="search-clear"
        >
          <Ionicons name="close-circle" size={18} color={closeIconColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 45,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    backgroundColor: neutral.grey100,
  },
  field: {
    fontFamily: fonts.rubicRegular,
    color: neutral.fontPrimary,
    height: '100%',
    minWidth: 250,
    paddingHorizontal: 15,
    flexShrink: 1,
  },
});
