/*
 * A stateless icon button that reports presses to its caller and does no navigation itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** The "X" at the right of a header. */
export function CloseHeaderButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <MaterialIcons name="close" size={24} color={neutral.backgroundMessageDark} />
    </TouchableOpacity>
  );
}

/**
 * The slot is larger than the 24-point icon to give a bigger touch target: about 15 points spare
 * on each side.
 */
const styles = StyleSheet.create({
  slot: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
});
