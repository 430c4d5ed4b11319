import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { neutral } from '@/ui/theme/colors';

export interface DateFieldProps {
  /** The text shown; empty or absent shows the placeholder. */
  value?: string;
  placeholder?: string;
  label?: string;
  /** Outlines the field in the brand colour. */
  focused?: boolean;
  onPress?: () => void;
  /** Called from the mark while a value is shown. */
  onRemove?: () => void;
  disabled?: boolean;
  /** Stands in place of the mark; an empty element hides it. */
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 200;

/**
 * A field that shows a value it cannot edit and opens the caller's picker when pressed. Its
 * mark reads "+" (opens the picker) while empty and "×" (removes the value) once filled.
 */
export function DateField({
  value,
  placeholder,
  label = '',
  focused = false,
  onPress,
  onRemove,
  disabled = false,
  right,
  containerStyle,
  testID = 'date-field',
}: DateFieldProps) {
  const filled = !!value;
  // Every field starts turned ("+"); one with a value turns upright at once.
  const [turn] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: filled ? 0 : 1,
      duration: TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [filled, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  const mark =
    right !== undefined ? (
      right
    ) : (
      <Pressable
        onPress={filled ? () => onRemove?.() : onPress}
        disabled={disabled}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={filled ? 'Remove' : 'Choose'}
        style={styles.mark}
        testID={`${testID}-mark`}
      >
        <Animated.Text style={[styles.markText, { transform: [{ rotate }] }]}>×</Animated.Text>
      </Pressable>
    );

  return (
    <View
      style={[styles.container, containerStyle, disabled ? styles.disabled : null]}
      pointerEvents={disabled ? 'none' : 'auto'}
      aria-disabled={disabled}
      testID={testID}
    >
      <AppTextInput
        value={value ?? ''}
        placeholder={placeholder}
        label={label || undefined}
        editable={false}
        outlineColor={focused ? neutral.brandPrimary : neutral.borderColor}
        style={styles.input}
        inputStyle={styles.inputText}
        testID={`${testID}-input`}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        testID={`${testID}-press`}
      />
      <View style={styles.right} pointerEvents="box-none">
        {mark}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '48%', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  input: { minHeight: 50, height: 50, paddingRight: 40 },
  inputText: { minHeight: 46 },
  right: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  mark: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 20, lineHeight: 22, color: neutral.s400 },
});
