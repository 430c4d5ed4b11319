import { memo } from 'react';
import { Pressable } from 'react-native';

import type { TapButtonProps } from './tapButtonTypes';

/** A button for answers tapped in long lists: on phones the platform's own pressable. */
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
    <Pressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});
