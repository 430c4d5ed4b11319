import { type ComponentProps } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MaterialIcons } from '../../icons/iconSets';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export interface RadioButtonProps {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  checkedIcon?: MaterialName;
  uncheckedIcon?: MaterialName;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
}

/** One radio mark with its title. */
export function RadioButton({
  title,
  checked = false,
  onPress,
  disabled = false,
  containerStyle,
  textStyle,
  checkedIcon = 'radio-button-on',
  uncheckedIcon = 'radio-button-off',
  checkedColor = neutral.blueberry,
  uncheckedColor = neutral.s300,
  size = 24,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      style={[styles.container, disabled && styles.disabled, containerStyle]}
    >
      <MaterialIcons
        name={checked ? checkedIcon : uncheckedIcon}
        size={size}
        color={checked ? checkedColor : uncheckedColor}
      />
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', padding: 0 },
  disabled: { opacity: 0.5 },
  title: {
    marginLeft: 10,
    fontFamily: fonts.rubicMedium,
    color: neutral.fontPrimary,
    fontSize: 14,
  },
});
