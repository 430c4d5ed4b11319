/*
 * Draws a small round close button that hangs over the top right corner of whatever view contains
 * it, and passes the press on to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/ui/icons/iconSets';

/** The round "x" on a handed-in photo or video. */
export function RemoveBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID={testID}
    >
      <MaterialIcons name="close" size={12} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The negative offsets push the badge 6 points outside its parent, so a parent with hidden
 * overflow would cut it off.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
