import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { neutral } from '../../theme/colors';
import { font_size, fonts, fontsize } from '../../theme/fonts';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  primary?: boolean;
  testID?: string;
}

/** A plain button: filled when `primary`, text-only otherwise. */
export function Button({ label, onPress, btnStyle, primary, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, primary && styles.primary, btnStyle]}
    >
      <Text style={primary ? styles.primaryText : styles.plainText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  primary: { backgroundColor: neutral.buttonPrimary },
  primaryText: {
    color: neutral.fontWhite,
    fontFamily: fonts.rubicMedium,
    fontSize: font_size.fontSize_18,
    fontWeight: '500',
    lineHeight: 24.3,
  },
  plainText: {
    color: neutral.fontPrimary,
    fontFamily: fonts.rubicRegular,
    fontSize: fontsize.fontSize_12_5,
    fontWeight: '400',
    lineHeight: 24,
  },
});
