/*
 * A stateless button with a fixed label; what skipping means is left to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** The light, narrow secondary button under an optional field. */
export function SkipButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText medium color={neutral.brandPurple}>
        Skip
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the button as narrow as its label and padding; in a column it would otherwise
 * stretch to the full width.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 22,
    borderRadius: 6,
    backgroundColor: neutral.brandPrimary50,
  },
});
