/*
 * Draws a pressable "Clear" label and hands each press to its caller, holding no state of its own.
 * Both signature tabs and the iOS keyboard bar use it, so a change here shows in all of them.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { neutral } from '../theme/colors';

/** "Clear" across the bottom of a signature tab, under a thin rule. */
export function ClearButton({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <AppText size={16} semiBold color={neutral.brandPrimary}>
        Clear
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: neutral.s200,
    backgroundColor: neutral.white,
  },
});
