import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AntDesign, Feather } from '../../icons/iconSets';
import { noFocusRing } from '../inputs/fieldFocus';

export interface SearchInputFieldProps extends TextInputProps {
  onClose?: () => void;
}

/** The search bar of list headers; the caller places it in a row. */
export function SearchInputField({
  placeholder = 'Search...',
  onClose,
  ...fieldProps
}: SearchInputFieldProps) {
  return (
    <>
      <View style={styles.box}>
        <Feather name="search" size={25} color={neutral.iconBlue} />
        <TextInput
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={neutral.textLight}
          style={[styles.field, noFocusRing]}
          {...fieldProps}
        />
      </View>
      {onClose ? (
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close search"
          testID="search-close"
        >
          <AntDesign name="close" size={25} color={neutral.iconBlue} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 8,
    backgroundColor: neutral.miscellaneousSolidBackground,
  },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 5,
    fontFamily: fonts.rubicRegular,
    fontSize: 14,
    color: neutral.fontPrimary,
  },
  close: { marginLeft: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
