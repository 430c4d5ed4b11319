/*
 * Lays out the given actions as tiles and hands the pressed one back to the caller. The number of
 * actions alone decides the layout; which actions appear, and in what order, is the caller's
 * choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import type { ScanAction } from '../lib/scanActions';

export interface QRActionGridProps {
  /**
   * Each `key` has to be unique within the list, as it identifies the tile to React and forms its
   * test id.
   */
  actions: readonly ScanAction[];
  onPress: (action: ScanAction) => void;
}

/** The scanned record's actions: one row of up to three, or two rows of two. */
export function QRActionGrid({ actions, onPress }: QRActionGridProps) {
  // Only exactly four actions wrap; any other count shares one row in equal widths.
  const twoRows = actions.length === 4;
  return (
    <View style={[styles.grid, twoRows && styles.twoRows]} testID="qr-actions">
      {actions.map((action) => (
        <TouchableOpacity
          key={action.key}
          onPress={() => onPress(action)}
          accessibilityRole="button"
          testID={`qr-action-${action.key}`}
          style={[styles.tile, twoRows ? styles.half : styles.equal]}
        >
          <AppImage source={images[action.icon]} style={styles.icon} />
          <AppText size={13} medium center>
            {action.label}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, so the third wraps. `twoRows` sets the column gap to 0
 * because the grid's gap of 10 could push the second tile down on a narrow grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  twoRows: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, gap: 0 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: neutral.brandPrimary50,
  },
  equal: { flex: 1 },
  half: { width: '48%' },
  icon: { width: 26, height: 26 },
});
