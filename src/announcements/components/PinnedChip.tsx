/*
 * Draws a fixed pin icon and "Pinned" text on an orange chip. It takes no props and checks
 * nothing, so the caller decides whether the announcement is pinned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

/** The orange "Pinned" chip of the detail screen. */
export function PinnedChip() {
  return (
    <View style={styles.chip} testID="pinned-chip">
      <AppImage source={images.pin} tintColor="#FFFFFF" style={styles.icon} />
      <Text style={styles.text}>Pinned</Text>
    </View>
  );
}

/**
 * In a column layout alignSelf keeps the chip as wide as its content; without it the parent's
 * default stretch would draw the orange across the full width.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: neutral.orange,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  icon: { width: 14, height: 14 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
