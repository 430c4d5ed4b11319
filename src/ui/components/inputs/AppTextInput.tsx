import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { OutlinedTextField } from './OutlinedTextField';
import { MaterialCommunityIcons } from '../../icons/iconSets';
import { noFocusRing } from './fieldFocus';

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** "simple" gives the boxed look; anything else the outlined field. */
  mode?: string;
  outlineColor?: string;
  right?: ReactNode;
  forwardRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the text inside the outlined field. */
  inputStyle?: TextInputProps['style'];
}

/** The everyday text field: outlined with a floating label, or boxed with the label above. */
export function AppTextInput({
  value,
  onChangeText,
  label,
  mode = 'outlined',
  secureTextEntry = false,
  autoCorrect = false,
  outlineColor = neutral.borderColor,
  right,
  forwardRef,
  style,
  containerStyle,
  inputStyle,
  placeholderTextColor = neutral.s250,
  ...rest
}: AppTextInputProps) {
  const [hidden, setHidden] = useState(secureTextEntry);

  if (mode === 'simple') {
    return (
      <View style={containerStyle}>
        {label ? (
          <AppText color={neutral.s500} style={styles.simpleLabel}>
            {label}
          </AppText>
        ) : null}
        <TextInput
          ref={forwardRef}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={placeholderTextColor}
          {...rest}
          style={[styles.simpleField, noFocusRing, style]}
        />
      </View>
    );
  }

  const showHide =
    secureTextEntry && !right ? (
      <TouchableOpacity
        onPress={() => setHidden((h) => !h)}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
        testID="text-input-visibility"
        style={styles.eye}
      >
        <MaterialCommunityIcons
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={22}
          color={neutral.fontSecondry}
        />
      </TouchableOpacity>
    ) : null;

  return (
    <OutlinedTextField
      inputRef={forwardRef}
      label={label}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={autoCorrect}
      secureTextEntry={hidden}
      outlineColor={outlineColor}
      activeOutlineColor={neutral.brandPurple}
      right={right ?? showHide}
      {...rest}
      style={style}
      inputStyle={inputStyle}
    />
  );
}

const styles = StyleSheet.create({
  simpleLabel: { marginBottom: 6 },
  simpleField: {
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 6,
    height: 48,
    paddingHorizontal: 12,
    color: neutral.black,
    fontFamily: fonts.rubicRegular,
  },
  eye: { paddingLeft: 8, height: 40, justifyContent: 'center' },
});
