import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { neutral } from '../../theme/colors';
import { AppText } from '../AppText';

export interface LoadingButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  disabled?: boolean;
  reverse?: boolean;
  noHeight?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  loadingColor?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noShadow: ViewStyle = {
  shadowColor: 'transparent',
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
};

/** The standard full-width button; shows a spinner in place of its content while loading. */
export function LoadingButton({
  label,
  onPress,
  isLoading,
  disabled = false,
  reverse,
  noHeight = false,
  iconLeft,
  iconRight,
  loadingColor,
  activeOpacity = 0.5,
  style,
  titleStyle,
  testID,
}: LoadingButtonProps) {
  const spinnerColor = loadingColor ?? (reverse ? neutral.brandPrimary : neutral.white);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !!isLoading, busy: !!isLoading }}
      activeOpacity={activeOpacity || 0.5}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        styles.base,
        noHeight ? styles.noHeight : styles.height,
        reverse && styles.reverse,
        style,
        disabled && (reverse ? styles.reverseDisabled : styles.disabled),
        isLoading && noShadow,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="loading-button-spinner" />
      ) : (
        <>
          {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
          <AppText
            size={14}
            medium
            center
            color={reverse ? neutral.buttonPrimary : neutral.fontWhite}
            style={titleStyle}
          >
            {label}
          </AppText>
          {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: neutral.brandPurple,
  },
  height: { height: 50 },
  noHeight: { paddingVertical: 8, paddingHorizontal: 15 },
  reverse: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.buttonPrimary },
  reverseDisabled: { opacity: 0.8, borderColor: neutral.borderColor },
  disabled: { backgroundColor: neutral.faintGray, ...noShadow },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 10 },
});
