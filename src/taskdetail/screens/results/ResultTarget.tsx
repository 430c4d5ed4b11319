/*
 * Wraps the content of a result screen in one Pressable that fills the screen, so a screen built
 * on it supplies just its content, colours and tap action. The caller's style comes last in the
 * array and wins over the base one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ResultTargetProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The whole screen as one touch target. */
export function ResultTarget({ onPress, style, testID, children }: ResultTargetProps) {
  return (
    <Pressable
      accessibilityHint="Returns to your tasks"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.screen, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
