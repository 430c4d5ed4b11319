import { type ComponentType, memo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TapButtonProps } from './tapButtonTypes';

// The browser's View forwards `onClick` to its element.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick?: () => void }>;

/**
 * A button for answers tapped in long lists. The browser's pressable keeps hover, focus and
 * press as state and draws itself again at each (three drawings before the press is told);
 * this one is a plain `<button>` that holds nothing: the element takes focus and answers
 * Enter and Space itself, and a disabled one takes no click.
 */
export const TapButton = memo(function TapButton({
  onPress,
  disabled,
  style,
  children,
  testID,
  accessibilityLabel,
  'aria-selected': selected,
}: TapButtonProps) {
  return (
    <ClickableView
      role="button"
      style={[disabled ? styles.disabled : styles.active, style]}
      onClick={disabled ? undefined : onPress}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      {children}
    </ClickableView>
  );
});

const styles = StyleSheet.create({
  // The browser's own style keys, unknown to the phone's style type.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { cursor: 'auto' },
});
