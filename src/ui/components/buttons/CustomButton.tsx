import { type ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useWidthRules } from '../../lib/widthRules';
import { neutral } from '../../theme/colors';
import { font_size, fonts } from '../../theme/fonts';
import { usePressGuard } from './usePressGuard';

export interface CustomButtonProps {
  label?: string;
  onPress?: () => void;
  disable?: boolean;
  disableTime?: number;
  debounceValue?: number;
  icon?: ReactNode;
  activeOpacity?: number;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const sheet = {
  container: {
    base: {
      backgroundColor: neutral.buttonPrimary,
      justifyContent: 'center',
      borderRadius: 6,
    } as ViewStyle,
    rules: [
      { maxWidth: 2000, style: { height: 60 } },
      { maxWidth: 1340, style: { height: 70 } },
      { maxWidth: 992, style: { height: 60 } },
      { maxWidth: 600, style: { height: 51 } },
    ],
  },
  caption: {
    base: {
      textAlign: 'center',
      color: neutral.fontWhite,
      fontFamily: fonts.rubicBold,
      fontSize: font_size.fontSize_20,
      fontWeight: '700',
    } as TextStyle,
    rules: [
      { maxWidth: 2000, style: { lineHeight: 30 } },
      { maxWidth: 600, style: { lineHeight: 27 } },
    ],
  },
} as const;

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

/**
 * A button that greys itself after a press and runs its work a little later. While
 * grey it still receives presses, so that a stray one can be reported on the console.
 */
export function CustomButton({
  label,
  onPress,
  disable = false,
  disableTime = 2500,
  debounceValue = 1000,
  icon,
  activeOpacity = 0.7,
  btnStyle,
  textStyle,
  testID,
}: CustomButtonProps) {
  const styles = useWidthRules(sheet);
  const { disabled, handlePress } = usePressGuard({
    onPress,
    disable,
    disableTime,
    debounceValue,
    label,
  });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={disabled ? 1 : activeOpacity}
      onPress={handlePress}
      style={[styles.container, btnStyle, disabled && { backgroundColor: 'gray' }]}
    >
      <View style={row}>
        {icon}
        <Text style={[styles.caption, textStyle]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}
