/*
 * Draws a full-width bar with the count it is given and passes presses to the caller. It neither
 * works out the count nor hides itself at 0, so the caller decides whether the bar appears.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { badge, neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** The bar that tells how many visible steps still need attention; a press lists them. */
export function ReviewRequiredItemsBar({
  count,
  onPress,
}: {
  count: number;
  /**
   * Without it the bar still looks the same, but a press does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.bar}
      testID="required-items-bar"
      accessibilityRole="button"
      onPress={onPress}
    >
      <MaterialIcons name="info-outline" size={18} color={neutral.white} />
      <AppText size={14} semiBold color={neutral.white} style={styles.text}>
        {`Review Required Items (${count})`}
      </AppText>
      <MaterialIcons name="list" size={20} color={neutral.white} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width between the two icons, which pushes the list icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: badge.secondry,
  },
  text: { flex: 1 },
});
