/*
 * Draws a bordered box around a text input, with a label that moves between the middle of the
 * field and its top border. Focus, text in `value` or content on the left raises the label, and
 * one animated number drives both its position and its size. Focus also thickens and recolours the
 * outline.
 */
import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { noFocusRing } from './fieldFocus';

/**
 * `style` is split in two: the box takes `style`, the text input takes `inputStyle`.
 */
export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  outlineColor?: string;
  /**
   * Colours both the outline and the label while the field has focus.
   */
  activeOutlineColor?: string;
  /** Drawn inside the outline before the text. */
  left?: ReactNode;
  /** Drawn inside the outline after the text. */
  right?: ReactNode;
  inputRef?: Ref<TextInput>;
  /** Style of the outlined box. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
}

/**
 * Also sets where the label rests: 56 / 2 - 11 puts its top at 17.
 */
const HEIGHT = 56;

/** An outlined text field whose label sits in the field and floats onto the outline. */
export function OutlinedTextField({
  label,
  outlineColor = neutral.borderColor,
  activeOutlineColor = neutral.brandPurple,
  left,
  right,
  inputRef,
  style,
  inputStyle,
  value,
  onFocus,
  onBlur,
  ...rest
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Content on the left keeps the label up for good, since a resting label would lie over it.
  const raised = focused || (value ?? '') !== '' || !!left;
  // The lazy initialiser keeps one animated value across renders and starts it at its end
  // position, so a prefilled field shows its label raised without a first movement.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  // The native driver cannot animate `top` or `fontSize`, so this runs in JavaScript.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [raised, lift]);

  // Halfway through, at 0.5, the label's top is 4 and its size 14. It ignores touches, so a press
  // on it reaches the input.
  return (
    <View
      style={[
        styles.outline,
        { borderColor: focused ? activeOutlineColor : outlineColor, borderWidth: focused ? 2 : 1 },
        style,
      ]}
    >
      {label ? (
        <Animated.Text
          pointerEvents="none"
          allowFontScaling={false}
          style={[
            styles.label,
            {
              color: focused ? activeOutlineColor : neutral.fontSecondry,
              top: lift.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT / 2 - 11, -9] }),
              fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      {left}
      <TextInput
        ref={inputRef}
        value={value}
        placeholderTextColor={neutral.s250}
        {...rest}
        // A label resting in the empty field stands where the placeholder would.
        placeholder={raised || !label ? rest.placeholder : undefined}
        onFocus={(e) => {
          // `onFocus` and `onBlur` are taken out of `rest` so that the field can track focus and
          // still call the caller's handlers.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, noFocusRing, inputStyle]}
      />
      {right}
    </View>
  );
}

/**
 * The label's white background hides the piece of outline it crosses. The input is 4 shorter than
 * the box, which leaves room for the 2-point border above and below on focus.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEIGHT,
    borderRadius: 4,
    backgroundColor: neutral.white,
    paddingHorizontal: 12,
  },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: neutral.white,
    fontFamily: fonts.rubicRegular,
    zIndex: 1,
  },
  input: {
    flex: 1,
    minHeight: HEIGHT - 4,
    fontSize: 16,
    fontFamily: fonts.rubicRegular,
    color: neutral.fontPrimary,
  },
});
